/*
 * Stands in for downloads in tests without touching network or disk. A request goes through the
 * same address rule as the real variants, is recorded, then resolves or rejects with the failure
 * set beforehand, which stays until it is replaced or reset.
 */
import { DownloadRefusedError, isDownloadableUrl } from './downloadRequest';
import type { DownloadPort, DownloadRequest } from './types';

export interface FakeDownload extends DownloadPort {
  /** Requests accepted, oldest first. */
  requests: DownloadRequest[];
  /** The next downloads fail with this error (none: they succeed). */
  failWith(error: Error | undefined): void;
  reset(): void;
}

export function createFakeDownload(): FakeDownload {
  const requests: DownloadRequest[] = [];
  let failure: Error | undefined;
  return {
    requests,
    download(request) {
      if (!isDownloadableUrl(request.url)) {
        return Promise.reject(new DownloadRefusedError(request.url));
      }
      // Recorded before the outcome is chosen, so failed downloads are listed too.
      requests.push(request);
      return failure === undefined ? Promise.resolve() : Promise.reject(failure);
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      failure = undefined;
    },
  };
}

export const download = createFakeDownload();
