import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getPage } from '../content/cms';
import { store } from '../core/store';
import { linking } from '../platform/linking/fake';
import HtmlContent from './HtmlContent';

jest.mock('../content/cms', () => ({ getPage: jest.fn(() => Promise.resolve()) }));

const body =
  '<p>Écouter <a href="internal:/live">le direct</a>, lire <a href="https://example.org/x">ailleurs</a>.</p>';

describe('HtmlContent', () => {
  beforeEach(() => linking.reset());

  it('shows the text of the HTML and follows its links into the app or out of it', () => {
    render(
      <Provider store={store}>
        <HtmlContent content={body} />
      </Provider>,
    );
    expect(screen.getByText(/Écouter/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'le direct' }));
    expect(getPage).toHaveBeenCalledWith('/live');

    fireEvent.press(screen.getByRole('button', { name: 'ailleurs' }));
    expect(linking.opened).toEqual(['https://example.org/x']);
  });
});
