// The browser reads a file's length from its first bytes through a detached audio element that
// asks for metadata only; the element is let go as soon as it has answered.
import type { AudioLengthPort } from './types';

/** A file that has not told its length by then is taken as one whose length is not known. */
const LENGTH_TIMEOUT_MS = 15_000;

export const audioLength: AudioLengthPort = {
  lengthOf(url) {
    if (typeof Audio === 'undefined') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const element = new Audio();
      const finish = (seconds: number | undefined) => {
        clearTimeout(timer);
        element.onloadedmetadata = null;
        element.onerror = null;
        element.removeAttribute('src');
        element.load();
        resolve(seconds);
      };
      const timer = setTimeout(() => finish(undefined), LENGTH_TIMEOUT_MS);
      element.onloadedmetadata = () =>
        finish(
          Number.isFinite(element.duration) && element.duration > 0 ? element.duration : undefined,
        );
      element.onerror = () => finish(undefined);
      element.preload = 'metadata';
      element.src = url;
    });
  },
};
