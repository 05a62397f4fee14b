import type { SplashPort } from './types';

/** The page draws its splash as this element, above the app, until the app hides it. */
export const SPLASH_ELEMENT_ID = 'app-splash';

/** Length of the fade-out; the page's style gives the element the same opacity transition. */
export const SPLASH_FADE_MS = 200;

export function createWebSplash(): SplashPort {
  let hiding: Promise<void> | undefined;
  return {
    // The element is in the page from the start and stays until `hide` removes it.
    preventAutoHide: () => Promise.resolve(),
    hide() {
      if (hiding) return hiding;
      const element = document.getElementById(SPLASH_ELEMENT_ID);
      if (!element) return Promise.resolve();
      hiding = new Promise<void>((resolve) => {
        element.style.opacity = '0';
        element.style.pointerEvents = 'none';
        setTimeout(() => {
          element.remove();
          resolve();
        }, SPLASH_FADE_MS);
      });
      return hiding;
    },
  };
}

export const splash = createWebSplash();
