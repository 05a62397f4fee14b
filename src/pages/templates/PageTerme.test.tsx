/*
 * Renders a term's page from plain field data, presses its search button and reads the result from
 * the shared store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../core/store';
import { renderWithStore } from '../../testing/renderWithStore';
import PageTerme from './PageTerme';

jest.mock('../../richtext/HtmlContent', () => jest.requireActual('../../testing/HtmlContentStub'));

/**
 * The extra fields are spread last, so they replace the defaults: passing an empty name list takes
 * the name away.
 */
const term = (extra: object = {}) => ({
  tid: [{ value: 41 }],
  vid: [{ target_id: 'tags' }],
  name: [{ value: 'FC Sion' }],
  ...extra,
});

describe('the page of a term', () => {
  it('shows its name and description and searches the station for it', () => {
    renderWithStore(
      <PageTerme
        data={term({ description: [{ value: '<p>Le club</p>', processed: '<p>Le club</p>' }] })}
      />,
    );
    expect(screen.getByRole('header', { name: 'FC SION' })).toBeTruthy();
    expect(screen.getByText('<p>Le club</p>')).toBeTruthy();
    // The heading is in capitals, but the button and the search keep the name as the CMS wrote it.
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher « FC Sion » sur Talvo FM' }));
    const search = store.getState().searchInfo;
    expect(search.isOpen).toBe(true);
    expect(search.fullText).toContainEqual({ id: 'FC Sion', name: 'FC Sion' });
  });

  it('offers no search for a term without name', () => {
    // An empty list leaves the name as an empty string, which removes the button.
    renderWithStore(<PageTerme data={term({ name: [] })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
