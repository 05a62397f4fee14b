// The web audio service's queue: tracks by id, one of them current.
import type { QueuedTrack } from './types';

export interface TrackQueue {
  readonly currentId: string | null;
  current(): QueuedTrack | null;
  find(id: string): QueuedTrack | undefined;
  /** Appends a copy; a queued track of the same id leaves its place. True when it was current. */
  put(track: QueuedTrack): boolean;
  /** Makes the track with this id current; throws when the queue does not hold it. */
  setCurrent(id: string): QueuedTrack;
  /** The track after this one, which plays when it ends. */
  after(track: QueuedTrack): QueuedTrack | undefined;
  /** The track that takes this one's place when it is removed: the next, else the one before. */
  neighbourOf(id: string): QueuedTrack | undefined;
  /** Drops the track; the queue then has no current track if it was the current one. */
  delete(id: string): void;
  clear(): void;
}

export function createTrackQueue(): TrackQueue {
  let tracks: QueuedTrack[] = [];
  let currentId: string | null = null;
  const indexOf = (id: string) => tracks.findIndex((track) => track.id === id);

  return {
    get currentId() {
      return currentId;
    },
    current: () => tracks.find((track) => track.id === currentId) ?? null,
    find: (id) => tracks.find((track) => track.id === id),
    put(track) {
      tracks = tracks.filter((entry) => entry.id !== track.id);
      tracks.push({ ...track });
      return track.id === currentId;
    },
    setCurrent(id) {
      const track = tracks.find((entry) => entry.id === id);
      if (!track) throw new Error(`no track ${id} in the queue`);
      currentId = id;
      return track;
    },
    after: (track) => tracks[tracks.indexOf(track) + 1],
    neighbourOf(id) {
      const index = indexOf(id);
      return index < 0 ? undefined : (tracks[index + 1] ?? tracks[index - 1]);
    },
    delete(id) {
      tracks = tracks.filter((entry) => entry.id !== id);
      if (currentId === id) currentId = null;
    },
    clear() {
      tracks = [];
      currentId = null;
    },
  };
}
