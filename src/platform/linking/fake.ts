import { checkExternalUrl } from './externalUrl';
import type { LinkingPort, UrlListener } from './types';

export interface FakeLinking extends LinkingPort {
  /** Links that `openExternal` let through, in order. */
  opened: string[];
  /** Links that `openExternal` refused, in order. */
  refused: string[];
  /** The URL that `getInitialURL` answers next. */
  setInitialURL(url: string | null): void;
  /** Delivers a URL to every listener, as the platform does while the app runs. */
  deliverUrl(url: string): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeLinking(): FakeLinking {
  const opened: string[] = [];
  const refused: string[] = [];
  const listeners = new Set<UrlListener>();
  let initialUrl: string | null = null;
  return {
    opened,
    refused,
    getInitialURL: () => Promise.resolve(initialUrl),
    addUrlListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    openExternal(raw) {
      const check = checkExternalUrl(raw);
      if (check.allowed) opened.push(check.url);
      else refused.push(raw);
      return Promise.resolve();
    },
    setInitialURL(url) {
      initialUrl = url;
    },
    deliverUrl(url) {
      [...listeners].forEach((listener) => listener({ url }));
    },
    listenerCount: () => listeners.size,
    reset() {
      opened.length = 0;
      refused.length = 0;
      listeners.clear();
      initialUrl = null;
    },
  };
}

export const linking = createFakeLinking();
