/*
 * Checks that narrowing a Dimensions object caps the window width at the column, both when read
 * and when reported to change listeners. Each test patches its own fake, because narrowing
 * replaces the methods of the object it is given.
 */
import type { ScaledSize } from 'react-native';

import { APP_MAX_WIDTH, narrowWindowToColumn, type WindowDimensions } from './web';

type Snapshot = { window: ScaledSize; screen: ScaledSize };

const size = (width: number): ScaledSize => ({ width, height: 900, scale: 1, fontScale: 1 });

/**
 * The window read through get stays fixed; resize only notifies the handlers.
 */
function fakeDimensions(window: ScaledSize) {
  const handlers = new Set<(snapshot: Snapshot) => void>();
  const dimensions: WindowDimensions & { resize(next: ScaledSize): void } = {
    get: () => window,
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    removeEventListener: (_type, handler) => {
      handlers.delete(handler);
    },
    resize(next) {
      handlers.forEach((handler) => handler({ window: next, screen: next }));
    },
  };
  return dimensions;
}

describe('the app window on the web', () => {
  // Below the limit, exactly at it (480 stays 480) and above it, where 1280 is cut to 480.
  it.each([
    [390, 390],
    [480, 480],
    [1280, APP_MAX_WIDTH],
  ])('a window %i wide is measured %i wide', (windowWidth, expected) => {
    const dimensions = fakeDimensions(size(windowWidth));
    narrowWindowToColumn(dimensions);
    expect(dimensions.get('window').width).toBe(expected);
  });

  it('narrows the window handed to change listeners, until they are removed', () => {
    const dimensions = fakeDimensions(size(390));
    narrowWindowToColumn(dimensions);
    const widths: number[] = [];
    const listener = (snapshot: Snapshot) => widths.push(snapshot.window.width);
    dimensions.addEventListener('change', listener);
    dimensions.resize(size(1024));
    // Removed by the original handler, although the fake holds the wrapper around it. Were the
    // wrapper not found, the resize to 800 would add a second width.
    dimensions.removeEventListener?.('change', listener);
    dimensions.resize(size(800));
    expect(widths).toEqual([APP_MAX_WIDTH]);
  });
});
