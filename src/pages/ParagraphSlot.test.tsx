/*
 * Renders the slot against a mocked `getParagraph` and checks what stands on the page while the
 * answer is pending, failed, empty or loaded. A test sets the answer first, because the slot asks
 * for its paragraph as it mounts; where the answer settles, `flush` lets it reach the slot before
 * anything is checked. The registry is replaced by three bundles: two draw a probe that prints the
 * props it was given, one throws. The last tests count draws and CMS calls, to hold the memoised
 * slot and the shared read of one page.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { getParagraph } from '../content/cms';
import { changeTheme } from '../core/store';
import { typesTheme } from '../core/enums';
import { logger } from '../platform/logger/fake';
import type { ParagraphProps } from '../ui/types';
import ParagraphSlot from './ParagraphSlot';
import { PageReadScope } from '../ui/useCmsQuery';
import { never, renderWithStore } from '../testing/renderWithStore';

// Jest hoists this call above the imports, so the factory loads the stub itself with
// `requireActual` instead of using an imported name.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

// The probe shows what the slot handed on.
jest.mock('../root/registries', () => {
  // The hoisted factory runs before this module's imports are ready, so React and `Text` are
  // required inside it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Counts the probe's draws; handed out as `probeDrawn` so that a test can reach it through
  // `requireMock`.
  const drawn = jest.fn();
  function Probe(props: ParagraphProps) {
    drawn();
    // The entity is left out of the printed props, so that a test compares just what the slot
    // derived from it. `JSON.stringify` also drops props that are undefined.
    const { data: _data, ...rest } = props;
    return createElement(ProbeText, { testID: 'probe' }, JSON.stringify(rest));
  }
  // Throws while drawing, which is where an error boundary can catch it; an error in an event
  // handler would pass the boundary by.
  function Broken(): never {
    throw new Error('cannot draw');
  }
  return {
    componentsParagraph: { bp_view: Probe, google_adsense: Probe, broken: Broken },
    probeDrawn: drawn,
  };
});

/**
 * The cast to `never` lets a test answer with values the signature of `getParagraph` would refuse,
 * such as an empty list.
 */
const answer = (value: unknown) => jest.mocked(getParagraph).mockReturnValue(value as never);
/**
 * A CMS field is a list of items, so the bundle stands in `type[0].target_id`. `extra` is spread
 * last: a field given there replaces the default of the same name.
 */
const paragraph = (type: string, extra: object = {}) => ({
  id: [{ value: 5 }],
  type: [{ target_id: type }],
  ...extra,
});
/**
 * `getByTestId` throws unless exactly one probe is drawn, so this also proves that the bundle
 * reached its component.
 */
const probeProps = () => JSON.parse(String(screen.getByTestId('probe').props.children));
/**
 * An empty async `act` lets promises that have already settled run their callbacks, and applies
 * the state updates they cause before the test goes on.
 */
const flush = () => act(async () => undefined);

describe('ParagraphSlot', () => {
  // The waiting height and the paragraph background both depend on the theme, so every test starts
  // from the same one.
  beforeEach(() => changeTheme(typesTheme.THEME_JOUR));
  afterEach(() => jest.restoreAllMocks());

  it('asks the CMS for its paragraph and shows the indicator until the answer', () => {
    answer(never());
    renderWithStore(<ParagraphSlot id="42" />);
    expect(getParagraph).toHaveBeenCalledWith('42');
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
  });

  it.each([
    // An ad paragraph's id tells its banner: its whole box, unseen, without indicator.
    ['an ad paragraph (267, medium rectangle)', '267', { minWidth: 300, minHeight: 250 }, false],
    [
      'the top ad of an article (266, large banner)',
      '266',
      { minWidth: 320, minHeight: 100 },
      false,
    ],
    // Any other paragraph: its indicator in the room of a titled strip of tiles in its slot.
    ['a paragraph of unknown kind', '42', undefined, true],
  ])('keeps the room of %s while it is on its way', (_, id, banner, indicator) => {
    answer(never());
    renderWithStore(<ParagraphSlot id={id} />);
    // The style may be an object or a nested array; flattening gives one object to compare in both
    // cases.
    const slot = StyleSheet.flatten(screen.getByTestId(`paragraph-slot-${id}`).props.style);
    // Slot padding 10, element margin 20, strip 265, then margin and padding again: 325 in all,
    // the sum `waitingParagraphHeight` makes for this theme.
    if (banner === undefined) expect(slot).toMatchObject({ minHeight: 10 + 20 + 265 + 20 + 10 });
    else {
      // `toEqual` wants the exact box: a background or margin added to the waiting banner would
      // fail here.
      expect(StyleSheet.flatten(screen.getByTestId('ad-banner-space').props.style)).toEqual(banner);
    }
    expect(screen.queryByLabelText('Chargement') !== null).toBe(indicator);
  });

  // The replies are functions so that the rejected promise is made inside its own test; made with
  // the table, it would be rejected before anything handles it.
  it.each([
    ['answers without a paragraph', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers with no object', () => Promise.resolve([])],
  ])('takes no space when the CMS %s', async (_, reply) => {
    answer(reply());
    const { toJSON } = renderWithStore(<ParagraphSlot id="42" />);
    await flush();
    // Null means that not even an empty `View` is left, which would still carry the slot's
    // padding.
    expect(toJSON()).toBeNull();
  });

  it('keeps its indicator for an entity without any field', async () => {
    // An empty object is a record, so it does not count as failed; having no keys, it stays in the
    // waiting branch.
    answer(Promise.resolve({}));
    renderWithStore(<ParagraphSlot id="42" />);
    await flush();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
  });

  it('draws the bundle with a vertical margin of 10 on the paragraph background', async () => {
    answer(Promise.resolve(paragraph('bp_view', { bp_background: [{ value: '#3B679A' }] })));
    renderWithStore(<ParagraphSlot id="42" />);
    await flush();
    // The exact match also shows that the two ad switches are absent, not merely false.
    expect(probeProps()).toEqual({ forceWhite: true });
    expect(screen.getByTestId('paragraph-slot-42')).toHaveStyle({
      paddingVertical: 10,
      backgroundColor: '#3B679A',
    });
  });

  it('adds no band around an ad paragraph, which takes its own margins once an ad has loaded', async () => {
    answer(Promise.resolve(paragraph('google_adsense')));
    // The id is a number here and a text in the waiting cases; the slot takes both. Once loaded,
    // it is the bundle and not the id that removes the band.
    renderWithStore(<ParagraphSlot id={267} />);
    await flush();
    expect(screen.getByTestId('paragraph-slot-267')).not.toHaveStyle({ paddingVertical: 10 });
  });

  it('hands the ad switches to ad paragraphs only', async () => {
    answer(Promise.resolve(paragraph('google_adsense')));
    renderWithStore(<ParagraphSlot id={267} isPubBgTransparent isPubTxtTransparent />);
    await flush();
    expect(probeProps()).toEqual({
      forceWhite: false,
      isPubBgTransparent: true,
      isPubTxtTransparent: true,
    });
    // The first tree is taken down before the second is drawn, so that the two are not mounted
    // together.
    screen.unmount();

    answer(Promise.resolve(paragraph('bp_view')));
    renderWithStore(<ParagraphSlot id={12} isPubBgTransparent isPubTxtTransparent />);
    await flush();
    // The switches are set on this slot too, but for a bundle other than the ad one the slot
    // spreads an empty object in their place.
    expect(probeProps()).toEqual({ forceWhite: false });
  });

  it('shows the notice for a bundle it does not know', async () => {
    // This bundle has no entry in the mocked registry, so there is no component to draw it.
    answer(Promise.resolve(paragraph('bp_nouveau')));
    renderWithStore(<ParagraphSlot id="42" />);
    await flush();
    expect(screen.getByText("Désolé, ce composant n'est pas encore pris en compte")).toBeTruthy();
  });

  it('keeps the page when its component throws, logging the error', async () => {
    // React reports an error caught by a boundary on the console; the spy keeps this expected one
    // out of the test output, and `afterEach` puts the console back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(Promise.resolve(paragraph('broken')));
    // The sibling text stands for the rest of the page: without a boundary inside the slot, the
    // throw would unmount the whole tree and the text with it.
    renderWithStore(
      <View>
        <ParagraphSlot id="42" />
        <Text>suite de la page</Text>
      </View>,
    );
    await flush();
    expect(screen.getByText('suite de la page')).toBeTruthy();
    expect(screen.getByText("Désolé, ce composant n'est pas encore pris en compte")).toBeTruthy();
    expect(logger.messages()).toContain('component error');
  });

  it('is not drawn again, nor its paragraph, when the list draws its row again unchanged', async () => {
    const { probeDrawn } = jest.requireMock<{ probeDrawn: jest.Mock }>('../root/registries');
    answer(Promise.resolve(paragraph('bp_view')));
    renderWithStore(<ParagraphSlot id="42" />);
    await flush();
    // Forgets the draws made while loading, so that what is counted next comes from the second
    // render alone.
    probeDrawn.mockClear();
    // A new element with an equal id: `memo` compares the props one by one, finds no change and
    // skips the slot.
    screen.rerender(<ParagraphSlot id="42" />);
    expect(probeDrawn).not.toHaveBeenCalled();
  });

  it('asks once for a paragraph that several slots of one page draw show, and anew for a new page', async () => {
    answer(Promise.resolve(paragraph('google_adsense')));
    // The page object's identity matters here, not just its content, so it is kept in a constant
    // to be copied below.
    const page = { nid: [{ value: 1 }] };
    const draw = (data: object) => (
      <PageReadScope page={data}>
        <ParagraphSlot id={267} testID="ad-1" />
        <ParagraphSlot id={267} testID="ad-2" />
      </PageReadScope>
    );
    renderWithStore(draw(page));
    await flush();
    expect(screen.getAllByTestId('probe')).toHaveLength(2);
    expect(getParagraph).toHaveBeenCalledTimes(1);

    // The copy has the same fields but is another object, which the scope takes for a new page:
    // one more request for both slots, hence two calls in all.
    screen.rerender(draw({ ...page }));
    await flush();
    expect(getParagraph).toHaveBeenCalledTimes(2);
  });
});
