/*
 * Replaces CURRENT_ENV by 'prod' and checks that a bundle without an entry in componentsParagraph
 * renders to nothing at all, where the test build draws a notice.
 */
import { screen } from '@testing-library/react-native';

import DynamicComponent from '../ui/DynamicComponent';
import { componentsParagraph } from './registries';
import { renderWithStore } from '../testing/renderWithStore';

// The production build: listeners never see the notice.
jest.mock('../core/settings', () => ({
  ...jest.requireActual('../core/settings'),
  CURRENT_ENV: 'prod',
}));
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

describe('the registries in the production build', () => {
  it('draw nothing for a bundle they do not know', () => {
    const { toJSON } = renderWithStore(
      <DynamicComponent
        dynamic_components={componentsParagraph}
        api_type="bp_nouveau"
        data={{}}
        forceWhite={false}
      />,
    );
    // Null means no host element was drawn, so an empty wrapper would fail here too.
    expect(toJSON()).toBeNull();
    expect(screen.queryByText(/Désolé/)).toBeNull();
  });
});
