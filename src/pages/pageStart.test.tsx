import { act, screen } from '@testing-library/react-native';

import { getParagraph } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import type { LazyComponent } from './lazyComponent';
import ParagraphSlot from './ParagraphSlot';
import { FIRST_ROWS, startPageDraw } from './pageStart';
import { ParagraphRequestsScope } from './paragraphRequests';
import { componentsPage } from './registries';
import { never, renderWithStore } from './testing/renderWithStore';
import type { PageTemplateProps } from './types';

jest.mock('../richtext/HtmlContent', () => jest.requireActual('./testing/HtmlContentStub'));
jest.mock('../content/cms', () => ({ getParagraph: jest.fn() }));
jest.mock('../platform/logger', () => jest.requireActual('../platform/logger/fake'));

const page = (count: number, type = 'page'): DrupalEntity => ({
  type: [{ target_id: type }],
  field_paragraphs_demo: Array.from({ length: count }, (_, i) => ({ target_id: 100 + i })),
});
const textImage = {
  id: [{ value: 100 }],
  type: [{ target_id: 'text_image' }],
  field_text_demo: [{ value: '<p>Bonjour</p>' }],
};
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.mocked(getParagraph).mockReset();
  jest.mocked(getParagraph).mockImplementation(() => never());
});

describe('startPageDraw', () => {
  it('asks for the paragraphs of the rows the list draws first, ads included, and for no other', () => {
    startPageDraw(page(5));
    expect(FIRST_ROWS).toBe(3);
    expect(jest.mocked(getParagraph).mock.calls).toEqual([['100'], ['267'], ['101']]);
  });

  it('fetches the module of the page template ahead', () => {
    const article = componentsPage.article as LazyComponent<PageTemplateProps>;
    const preload = jest.spyOn(article, 'preload');
    startPageDraw(page(0, 'article'));
    expect(preload).toHaveBeenCalledTimes(1);
    preload.mockRestore();
  });

  it('lets a slot created once its paragraph has answered draw it at once, module included', async () => {
    jest.mocked(getParagraph).mockResolvedValue(textImage);
    const data = page(1);
    startPageDraw(data);
    await flush();
    renderWithStore(
      <ParagraphRequestsScope page={data}>
        <ParagraphSlot id="100" />
      </ParagraphRequestsScope>,
    );
    // The first drawing, without waiting for anything.
    expect(screen.getByTestId('text-image')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(getParagraph).toHaveBeenCalledTimes(2);
  });
});
