// The page list's scrolling, for the lists inside its rows that grow as their end comes near the
// screen (an endless grid is drawn in full inside the page and scrolls with it).
import { createContext, useContext, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

export interface PageScroll {
  /**
   * Calls `near` whenever `end`, a mark at the end of a list inside the page, stands within one
   * screen of the part shown: at once, and after each scroll or size change of the page. Gives
   * the function that stops watching.
   */
  watchEnd(end: RefObject<View | null>, near: () => void): () => void;
}

/** Outside a page nothing scrolls a list's end nearer. */
const still: PageScroll = { watchEnd: () => () => undefined };

export const PageScrollContext = createContext<PageScroll>(still);

export function usePageScroll(): PageScroll {
  return useContext(PageScrollContext);
}

/** Within one screen below the screen's bottom, `top` being the mark's distance from its top. */
const endIsNear = (top: number, screenHeight: number): boolean => top <= 2 * screenHeight;

/** The page list's scrolling as the lists inside its rows watch it; the list calls `moved`. */
export function createPageScroll(): PageScroll & { moved: () => void } {
  const watchers = new Set<() => void>();
  return {
    watchEnd(end, near) {
      const check = () =>
        end.current?.measureInWindow((_x, top) => {
          if (endIsNear(top, Dimensions.get('window').height)) near();
        });
      watchers.add(check);
      check();
      return () => {
        watchers.delete(check);
      };
    },
    moved: () => watchers.forEach((check) => check()),
  };
}
