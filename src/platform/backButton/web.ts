// react-native-web's BackHandler never fires, so the browser's back is caught on its history:
// while a handler is registered, a sentinel entry stands above the app's entry. The browser's
// back pops it and asks the handlers; when one handles the press the sentinel is put back, so
// the app never leaves its page; otherwise the browser goes back for real.
import { isSentinel, pushSentinel } from '../browserHistory/webHistory';
import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];

function onPopState(event: PopStateEvent): void {
  // Arriving on the sentinel itself (a forward move) is no back press.
  if (isSentinel(event.state)) return;
  const handled = [...handlers].reverse().some((handler) => handler());
  if (handled) {
    pushSentinel();
    return;
  }
  window.history.back();
  // With no page before the app the browser stays: the next touch in the app arms it again.
  window.addEventListener('pointerdown', rearm, { capture: true, once: true });
}

function rearm(): void {
  if (handlers.length > 0) pushSentinel();
}

export const backButton: BackButton = {
  addHandler(handler) {
    if (typeof window === 'undefined') return () => {};
    if (handlers.length === 0) {
      window.addEventListener('popstate', onPopState);
      pushSentinel();
    }
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) window.removeEventListener('popstate', onPopState);
    };
  },
};
