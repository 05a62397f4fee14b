export { orientation } from './web';
export type { OrientationListener, OrientationPort, ScreenOrientationKind } from './types';
