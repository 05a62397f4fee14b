// The places of the items listened to, kept on the device and shared by the engine (where an
// item starts), the keeper (where it was left) and the podcast page (what to continue).
import { storage } from '../../platform/storage';
import type { StoredEntry } from '../../platform/storage/types';
import {
  isRemembered,
  readPlaces,
  resumePosition,
  withPlace,
  type ListenedItem,
} from './placeRules';
import type { AudioTrack } from '../engine/types';
import type { TypeAudio } from '../../core/enums';

export const placesEntry: StoredEntry<ListenedItem[]> = {
  name: 'places',
  version: 1,
  read: readPlaces,
  fallback: [],
};

/** An item being listened to: all of its record but where it stands. */
export type StartedItem = Omit<ListenedItem, 'position' | 'duration' | 'savedAt'>;

let places: ListenedItem[] = [];
let read = false;
let started: StartedItem | null = null;
const listeners = new Set<() => void>();

function tell(): void {
  listeners.forEach((listener) => listener());
}

/** The device's places, under those taken meanwhile, which are newer. */
function merge(kept: readonly ListenedItem[]): void {
  places = places.reduceRight((list, place) => withPlace(list, place), [...kept]);
  tell();
}

/** Reads the device's list once: at once in the browser, a moment later on phones. */
export function loadPlaces(): Promise<void> {
  if (read) return Promise.resolve();
  read = true;
  const now = storage.readNow(placesEntry);
  if (now !== undefined) {
    merge(now);
    return Promise.resolve();
  }
  return storage.read(placesEntry).then(merge);
}

export function listenedPlaces(): readonly ListenedItem[] {
  return places;
}

export function onPlacesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function rememberPlace(place: ListenedItem): void {
  places = withPlace(places, place);
  tell();
  void storage.write(placesEntry, places);
}

/** The item that the engine starts; returns where it starts (0 for the top). */
export function beginListening(
  track: AudioTrack,
  path: string | undefined,
  typeAudio: TypeAudio,
): number {
  if (!isRemembered(typeAudio)) {
    started = null;
    return 0;
  }
  started = {
    id: track.id,
    url: track.url,
    title: track.title,
    artist: track.artist,
    artwork: typeof track.artwork === 'string' ? track.artwork : undefined,
    path,
    typeAudio,
  };
  return resumePosition(places.find((place) => place.id === track.id));
}

/** The item whose place is being kept, if any. */
export function listenedItem(): StartedItem | null {
  return started;
}
