import type { AppStateListener, AppStatePort, AppStateStatus } from './types';

function visibleState(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** The Page Visibility API stands in for the phone's app state; leaving the page is the background. */
export function createWebAppState(): AppStatePort {
  return {
    current: visibleState,
    subscribe(listener: AppStateListener) {
      let last: AppStateStatus | undefined;
      const report = (state: AppStateStatus) => {
        if (state === last) return;
        last = state;
        listener(state);
      };
      const onVisibility = () => report(visibleState());
      const onPageHide = () => report('background');
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', onPageHide);
      // A page restored from the back-forward cache comes back without a visibility change.
      window.addEventListener('pageshow', onVisibility);
      report(visibleState());
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', onPageHide);
        window.removeEventListener('pageshow', onVisibility);
      };
    },
  };
}

export const appState = createWebAppState();
