// A part of the app fetched on demand whose file cannot be downloaded (no network, a tunnel) is
// asked for again with growing pauses, its place keeping its placeholder meanwhile: a failed
// download must neither blank the screen nor leave the part missing once the network is back.
import { logger } from '../platform/logger';

export const CHUNK_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 10_000];

/** The bundle loader failed to download the file, as opposed to the module throwing. */
export function isChunkDownloadFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `load()`, which must be `() => import('…')` with a literal path, tried until it downloads. */
export async function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (!isChunkDownloadFailure(error)) throw error;
      if (attempt === 0) logger.warn('cannot download a part of the app, trying again', error);
      await pause(CHUNK_RETRY_DELAYS_MS[Math.min(attempt, CHUNK_RETRY_DELAYS_MS.length - 1)]);
    }
  }
}
