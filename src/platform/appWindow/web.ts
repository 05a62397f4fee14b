import { Dimensions, type ScaledSize } from 'react-native';

import type { AppWindowPort } from './types';

/** The same width as the `#root` column of public/index.html. */
export const APP_MAX_WIDTH = 480;

type DimensionsSnapshot = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (snapshot: DimensionsSnapshot) => void;

/** The part of react-native-web's Dimensions that views read the window through. */
export interface WindowDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

function narrowed(size: ScaledSize): ScaledSize {
  return size.width > APP_MAX_WIDTH ? { ...size, width: APP_MAX_WIDTH } : size;
}

/**
 * react-native-web reports the browser's window; every view that sizes itself on the window
 * (side menu, overlay, banners) must get the column instead, so its readers are narrowed here.
 */
export function narrowWindowToColumn(dimensions: WindowDimensions): void {
  const get = dimensions.get.bind(dimensions);
  const addEventListener = dimensions.addEventListener.bind(dimensions);
  const removeEventListener = dimensions.removeEventListener?.bind(dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  dimensions.get = (dimension) =>
    dimension === 'window' ? narrowed(get('window')) : get(dimension);
  dimensions.addEventListener = (type, handler) => {
    const narrowedHandler: ChangeHandler = (snapshot) =>
      handler({ ...snapshot, window: narrowed(snapshot.window) });
    wrapped.set(handler, narrowedHandler);
    return addEventListener(type, narrowedHandler);
  };
  // react-native-web's useWindowDimensions removes its listener by the handler it added.
  dimensions.removeEventListener = (type, handler) => {
    removeEventListener?.(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}

narrowWindowToColumn(Dimensions as unknown as WindowDimensions);

export const appWindow: AppWindowPort = { maxWidth: APP_MAX_WIDTH };
