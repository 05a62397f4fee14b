/*
 * Checks that a paragraph slot stays undrawn while the module of its page's template is loading,
 * and is drawn once that module has either come or failed. The page type goes into the shared
 * store, a registry with a lazy template goes in through the context, and the test then settles
 * the module's promise by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getParagraph } from '../content/cms';
import { changePage, store } from '../core/store';
import { never } from '../testing/renderWithStore';
import { lazyComponent } from '../ui/lazyComponent';
import type { PageTemplateProps } from '../ui/types';
import ParagraphSlot from './ParagraphSlot';
import { PageRegistriesContext, type PageRegistries } from './pageRegistries';

// The real registries are replaced by empty ones, so the template comes from the context provider
// below.
jest.mock('../root/registries', () => ({ componentsPage: {}, componentsParagraph: {} }));

function Template() {
  return <Text>gabarit</Text>;
}

/** A page whose template module comes when `arrive` or `fail` is called. */
function pageWithLateTemplate() {
  // The promise runs its callback at once, so both placeholders are already replaced when the
  // functions are returned.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const module = new Promise<{ default: ComponentType<PageTemplateProps> }>((resolve, reject) => {
    arrive = () => resolve({ default: Template });
    fail = reject;
  });
  const registries: PageRegistries = {
    componentsPage: { article: lazyComponent(() => module) },
    componentsParagraph: {},
  };
  render(
    <Provider store={store}>
      <PageRegistriesContext.Provider value={registries}>
        <ParagraphSlot id="42" />
      </PageRegistriesContext.Provider>
    </Provider>,
  );
  // The async act lets the promise's handlers and the state change they cause finish before the
  // next expectation.
  return {
    arrive: () => act(async () => arrive()),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

describe('the slots of a page whose template is on its way', () => {
  beforeEach(() => {
    jest.mocked(getParagraph).mockReturnValue(never());
    // The type must equal the registry key 'article'; otherwise no lazy template is found and the
    // slot does not wait.
    act(() => changePage('/actualites/un-article', { type: [{ target_id: 'article' }] }));
  });
  // The store outlives each test, so the page is put back, inside act because a rendered tree may
  // still listen.
  afterEach(() => act(() => changePage('/actualites', false)));

  it.each([
    ['comes', (page: ReturnType<typeof pageWithLateTemplate>) => page.arrive()],
    // Nothing of the page is lost: the rows come under the template's own notice.
    ['fails', (page: ReturnType<typeof pageWithLateTemplate>) => page.fail(new Error('broken'))],
  ])(
    'draw nothing until its module %s, and their paragraphs meanwhile are asked for',
    async (_, settle) => {
      const page = pageWithLateTemplate();
      // Checked before the module settles: waiting holds back the drawing, not the request.
      expect(getParagraph).toHaveBeenCalledWith('42');
      expect(screen.queryByTestId('paragraph-slot-42')).toBeNull();
      await settle(page);
      expect(screen.getByTestId('paragraph-slot-42')).toBeTruthy();
    },
  );
});
