// The layers over the main screen on phones, with React Native's own props and Android's
// BackHandler (the back button's phone variant over it).
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';

import { backButton } from '../../platform/backButton';
import { isCovered, useModalLayer, useScreenPartProps, type ScreenPart } from './modalLayers';

// Jest lifts these mocks above the imports, so modalLayers and this test share the same phone
// variant, with one list of handlers.
jest.mock('../../platform/backButton', () =>
  jest.requireActual('../../platform/backButton/index.native'),
);
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type LayerName = 'search' | 'player' | 'menu' | 'image';
/**
 * Each flag becomes the layer's keepsFrame. The order of the keys is also the order in which
 * Screen draws the layers, whatever the order they open in.
 */
const KEEPS_FRAME: Record<LayerName, boolean> = {
  search: true,
  player: true,
  menu: false,
  image: false,
};

/**
 * Does nothing until Screen's mount effect replaces it, so a test must render Screen before it
 * calls show.
 */
let show: (name: LayerName, open: boolean) => void = () => undefined;

function Part({ part }: { part: ScreenPart }) {
  return <View testID={part} {...useScreenPartProps(part)} />;
}

function Layer({ name, open }: { name: LayerName; open: boolean }) {
  const ref = useRef<View>(null);
  // Layer stays mounted while closed and the hook runs at every render; it is the change of open
  // that adds the layer to the stack or removes it.
  const props = useModalLayer(ref, {
    open,
    // The back button ends here: taking the name out of Screen's state sets open to false, and the
    // hook's cleanup then drops both the back handler and the layer.
    onClose: () => show(name, false),
    label: name,
    keepsFrame: KEEPS_FRAME[name],
  });
  return open ? <View ref={ref} testID={name} {...props} /> : null;
}

function Screen() {
  const [opened, setOpened] = useState<readonly LayerName[]>([]);
  useEffect(() => {
    show = (name, open) =>
      setOpened((now) => (open ? [...now, name] : now.filter((other) => other !== name)));
  }, []);
  return (
    <>
      <Part part="frame" />
      <Part part="page" />
      {(Object.keys(KEEPS_FRAME) as LayerName[]).map((name) => (
        <Layer key={name} name={name} open={opened.includes(name)} />
      ))}
    </>
  );
}

/**
 * Covered views are hidden from accessibility, so the query has to ask for hidden elements too.
 */
const propsOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props;
/** Hidden on Android and on iOS. */
const hidden = (testID: string) =>
  propsOf(testID).importantForAccessibility === 'no-hide-descendants' &&
  propsOf(testID).accessibilityElementsHidden === true;
/**
 * A covered layer fails both halves: the hook sets accessibilityViewIsModal to false and
 * importantForAccessibility to 'no-hide-descendants'.
 */
const isModal = (testID: string) =>
  propsOf(testID).accessibilityViewIsModal === true &&
  propsOf(testID).importantForAccessibility === 'yes';

/** One press of Android's hardware back button. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('layers over the main screen on phones', () => {
  it.each<[string, LayerName[], string[]]>([
    ['the search panel hides the page alone', ['search'], ['page']],
    ['the large player hides the page alone', ['player'], ['page']],
    ['the side menu hides the page and the frame', ['menu'], ['page', 'frame']],
    [
      'the menu over the search panel hides the panel too',
      ['search', 'menu'],
      ['page', 'frame', 'search'],
    ],
    ['the image over the menu hides the menu', ['menu', 'image'], ['page', 'frame', 'menu']],
  ])('%s from the screen reader while it is open', (_case, opening, hiddenViews) => {
    render(<Screen />);
    // One act per layer lets its effect join the stack before the next one opens, so the stack
    // follows the order of the case.
    for (const name of opening) act(() => show(name, true));
    const top = opening[opening.length - 1];
    expect(isModal(top)).toBe(true);
    const views = ['page', 'frame', ...opening.slice(0, -1)];
    // Filtering the same list on both sides makes the order of hiddenViews irrelevant. With search
    // alone, views is page and frame, and just page remains on each side.
    expect(views.filter(hidden)).toEqual(views.filter((view) => hiddenViews.includes(view)));

    for (const name of [...opening].reverse()) act(() => show(name, false));
    expect(['page', 'frame'].filter(hidden)).toEqual([]);
  });

  it('closes the layer on top at each press of the back button, then leaves it to the page', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The page's own handler, registered with the main screen, before any layer opens.
    const pageBack = jest.fn(() => false);
    // Registered first, so it is asked last: Android asks the newest handler first and stops at
    // one that returns true, as the layers' handlers do.
    const removePageBack = backButton.addHandler(pageBack);
    render(<Screen />);
    act(() => show('menu', true));
    act(() => show('image', true));

    pressBack();
    expect(screen.queryByTestId('image', { includeHiddenElements: true })).toBeNull();
    expect(isModal('menu')).toBe(true);
    pressBack();
    expect(screen.queryByTestId('menu', { includeHiddenElements: true })).toBeNull();
    expect(pageBack).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();

    // Both layers' handlers went with their cleanup, so the press reaches the page's handler. It
    // returns false, and BackHandler falls back to exitApp.
    pressBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    removePageBack();
    exitApp.mockRestore();
  });

  it.each<[string, ScreenPart | 'first' | 'last', boolean]>([
    ['the page', 'page', true],
    ['the frame', 'frame', false],
    ['the first layer', 'first', true],
    ['the last layer', 'last', false],
  ])('under two layers that keep the frame, %s is covered: %p', (_case, what, covered) => {
    // Equal in content but two objects: isCovered finds a layer by identity. Here first has index
    // 0, below the last index 1, so it is covered; last has index 1 and is not.
    const first = { keepsFrame: true };
    const last = { keepsFrame: true };
    const asked = what === 'first' ? first : what === 'last' ? last : what;
    expect(isCovered([first, last], asked)).toBe(covered);
    expect(isCovered([], asked)).toBe(false);
  });
});
