import { AppState, type AppStateStatus as NativeAppStateStatus } from 'react-native';

import type { AppStatePort, AppStateStatus } from './types';

// React Native also reports 'unknown' (before the first report) and 'extension' (iOS extensions).
function known(state: NativeAppStateStatus): AppStateStatus | undefined {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : undefined;
}

export const appState: AppStatePort = {
  // Before its first report the platform does not know; a running app counts as in front.
  current: () => known(AppState.currentState) ?? 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      const status = known(state);
      if (status) listener(status);
    });
    return () => subscription.remove();
  },
};

export type { AppStateListener, AppStateStatus } from './types';
