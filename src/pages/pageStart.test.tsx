/*
 * Checks what `startPageDraw` asks for before anything is drawn, and how a slot then uses it. The
 * page object made by `page` ties the two together: it goes to `startPageDraw` and to
 * `PageReadScope`, so the slot finds the reads already under way. The first group looks at the
 * reads and at a slot created after the answers; the second at a slot created while they are still
 * coming, and at how long it waits for a list's rows. The CMS calls are mocks, whose promises set
 * the order of events.
 */
import { act, screen } from '@testing-library/react-native';

import { getParagraph, getView } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import type { LazyComponent } from '../ui/lazyComponent';
import ParagraphSlot from './ParagraphSlot';
import BpView from './paragraphs/BpView';
import { FIRST_ROWS, startPageDraw } from './pageStart';
import { FIRST_ROWS_WAIT_MS } from '../content/readScope';
import { PageReadScope } from '../ui/useCmsQuery';
import { componentsPage, pageRegistries } from '../root/registries';
import { never, renderWithStore } from '../testing/renderWithStore';
import type { PageTemplateProps } from '../ui/types';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// stub itself.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

/**
 * The references are numbered from 100, so `page(2)` holds 100 and 101; the ad row is not among
 * them, as `pageRows` inserts it.
 */
const page = (count: number, type = 'page'): DrupalEntity => ({
  type: [{ target_id: type }],
  field_paragraphs_demo: Array.from({ length: count }, (_, i) => ({ target_id: 100 + i })),
});
const textImage = {
  id: [{ value: 100 }],
  type: [{ target_id: 'text_image' }],
  field_text_demo: [{ value: '<p>Bonjour</p>' }],
};
/**
 * `bp_view` names the view that the list asks for first, which lets `startPageDraw` read it
 * without drawing the list.
 */
const latestNews = {
  id: [{ value: 100 }],
  type: [{ target_id: 'bp_view' }],
  bp_modal_title: [{ value: 'Dernières actualités' }],
  bp_view: [{ target_id: '00_zvk_dernieres_actualites', data: 'a:1:{s:8:"argument";s:0:"";}' }],
};
const category = {
  type: [{ target_id: 'categories' }],
  uuid: [{ value: 'c1' }],
  title: [{ value: 'Sport' }],
  path: [{ alias: '/actualites/sport' }],
};
const flush = () => act(async () => undefined);

// By default no paragraph answers, so a test sees only the first wave of reads unless it sets an
// answer of its own.
beforeEach(() => {
  jest.mocked(getParagraph).mockImplementation(() => never());
});

describe('startPageDraw', () => {
  it('asks for the paragraphs of the rows the list draws first, ads included, and for no other', () => {
    startPageDraw(page(5), pageRegistries);
    expect(FIRST_ROWS).toBe(3);
    // The five paragraphs become rows 100, ad 267, 101 and so on. The ad takes one of the three
    // places, so 102 is not asked for yet.
    expect(jest.mocked(getParagraph).mock.calls).toEqual([['100'], ['267'], ['101']]);
  });

  it('fetches the module of the page template ahead', () => {
    // The spy sits on the registry's own entry, the very object `startPageDraw` looks up, and
    // still calls the real `preload`. It is restored afterwards because the other tests share that
    // registry.
    const article = componentsPage.article as LazyComponent<PageTemplateProps>;
    const preload = jest.spyOn(article, 'preload');
    startPageDraw(page(0, 'article'), pageRegistries);
    expect(preload).toHaveBeenCalledTimes(1);
    preload.mockRestore();
  });

  it('lets a slot created once its paragraph has answered draw it at once, module included', async () => {
    jest.mocked(getParagraph).mockResolvedValue(textImage);
    const data = page(1);
    startPageDraw(data, pageRegistries);
    await flush();
    renderWithStore(
      <PageReadScope page={data}>
        <ParagraphSlot id="100" />
      </PageReadScope>,
    );
    // The first drawing, without waiting for anything.
    expect(screen.getByTestId('text-image')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    // One call for paragraph 100 and one for the ad row, both made by `startPageDraw`; the slot
    // adds none.
    expect(getParagraph).toHaveBeenCalledTimes(2);
  });

  it('asks for the view of a list as its paragraph answers, the list then showing its rows from its first drawing', async () => {
    jest.mocked(getParagraph).mockResolvedValue(latestNews);
    jest.mocked(getView).mockResolvedValue([category]);
    const data = page(1);
    startPageDraw(data, pageRegistries);
    await flush();
    // Checked before any slot exists, so the call can only come from the answered paragraph.
    expect(getView).toHaveBeenCalledWith('00_zvk_dernieres_actualites', []);
    renderWithStore(
      <PageReadScope page={data}>
        <ParagraphSlot id="100" />
      </PageReadScope>,
    );
    expect(screen.getByText('DERNIÈRES ACTUALITÉS')).toBeTruthy();
    expect(screen.getByTestId('widget-strip')).toBeTruthy();
    await flush();
    // The ad row is answered with the same list here, so two rows and the drawn `BpView` all want
    // this view, and one read serves them.
    expect(getView).toHaveBeenCalledTimes(1);
  });
});

describe('a list slot of the first rows', () => {
  const drawSlot = (data: DrupalEntity) =>
    renderWithStore(
      <PageReadScope page={data}>
        <ParagraphSlot id="100" />
      </PageReadScope>,
    );
  // Some cases below install fake timers, which would otherwise stay in place for the next test.
  afterEach(() => jest.useRealTimers());

  it('waits for the view its paragraph asked for, then draws the list with its rows at once', async () => {
    let answerView: (rows: DrupalEntity[]) => void = () => undefined;
    jest.mocked(getParagraph).mockResolvedValue(latestNews);
    // The promise's resolver is kept in `answerView`, so the test chooses the moment when the view
    // answers.
    jest.mocked(getView).mockReturnValue(new Promise((resolve) => (answerView = resolve)));
    const data = page(1);
    startPageDraw(data, pageRegistries);
    drawSlot(data);
    await flush();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    // The label alone would not tell who is waiting, since a drawn list shows an indicator with
    // the same label. The absence of `BpView` proves that it is the slot.
    expect(screen.UNSAFE_queryByType(BpView)).toBeNull();
    await act(async () => answerView([category]));
    expect(screen.getByText('DERNIÈRES ACTUALITÉS')).toBeTruthy();
    expect(screen.getByTestId('widget-strip')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('draws the list with its own indicator when its view is slow', async () => {
    // Has to precede the drawing, so that the timer of the slot's wait is a fake one.
    jest.useFakeTimers();
    jest.mocked(getParagraph).mockResolvedValue(latestNews);
    jest.mocked(getView).mockImplementation(() => never());
    const data = page(1);
    startPageDraw(data, pageRegistries);
    drawSlot(data);
    // The paragraph's answer passes through several promises before the wait begins. The clock may
    // only move after that, or the advance would not count towards the wait.
    await flush();
    await flush();
    // One millisecond before the limit the list is not created; the next one ends the wait and the
    // list appears, its view still pending.
    await act(async () => jest.advanceTimersByTime(FIRST_ROWS_WAIT_MS - 1));
    expect(screen.UNSAFE_queryByType(BpView)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.UNSAFE_getByType(BpView)).toBeTruthy();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
  });

  it('does not wait for a view that failed, nor for a paragraph that asks for none', async () => {
    // The clock is never advanced in this test, so a slot that waited for the time limit would
    // still show its indicator at the end.
    jest.useFakeTimers();
    // Paragraph 100 alone is a list; the ad row and 101 get a text, which has no first view to
    // wait for.
    jest
      .mocked(getParagraph)
      .mockImplementation((id) => Promise.resolve(String(id) === '100' ? latestNews : textImage));
    jest.mocked(getView).mockRejectedValue(new Error('down'));
    const data = page(2);
    startPageDraw(data, pageRegistries);
    renderWithStore(
      <PageReadScope page={data}>
        <ParagraphSlot id="100" />
        <ParagraphSlot id="101" />
      </PageReadScope>,
    );
    await flush();
    await flush();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(screen.getByTestId('text-image')).toBeTruthy();
    expect(screen.getByText(/pas encore pris en compte/)).toBeTruthy();
  });
});
