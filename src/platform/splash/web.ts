import type { SplashPort } from './types';

/** The page draws its splash as this element, above the app, until the app hides it. */
export const SPLASH_ELEMENT_ID = 'app-splash';

export function createWebSplash(): SplashPort {
  return {
    // The element is in the page from the start and stays until `hide` removes it.
    preventAutoHide: () => Promise.resolve(),
    // Taken away at once, without a fade: the main screen under it is already drawn, and a fade
    // would only keep the listener waiting.
    hide() {
      document.getElementById(SPLASH_ELEMENT_ID)?.remove();
      return Promise.resolve();
    },
  };
}

export const splash = createWebSplash();
