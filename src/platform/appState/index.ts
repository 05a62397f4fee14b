export { appState } from './web';
export type { AppStateListener, AppStatePort, AppStateStatus } from './types';
