// Where the listener left each podcast and replay hour: when an item counts as finished, where
// it starts again, which ones are kept and which the podcast page offers to continue.
import { typesAudio } from '../../core/enums';

/** A podcast starts again this much before where it was left, so that the thread is found. */
export const RESUME_BEFORE_S = 3;
/** The latest items whose place is kept; older ones are forgotten. */
export const MAX_PLACES = 200;
/** A place this near the start is none: the item was barely begun. */
export const STARTED_AFTER_S = 1;
/** Near its end an item counts as finished: within 5 s, or the last tenth of a short one. */
export const ENDING_S = 5;

export type RememberedType = typeof typesAudio.PODCAST | typeof typesAudio.REPLAY;

/** An item listened to, with what it takes to start it again, and where it was left. */
export interface ListenedItem {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: string;
  /** The CMS path of its page. */
  path?: string;
  typeAudio: RememberedType;
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** When the place was taken, in milliseconds since the epoch. */
  savedAt: number;
}

export function isRemembered(typeAudio: string): typeAudio is RememberedType {
  return typeAudio === typesAudio.PODCAST || typeAudio === typesAudio.REPLAY;
}

export function isFinished({ position, duration }: Pick<ListenedItem, 'position' | 'duration'>) {
  return duration > 1 && position >= duration - Math.min(ENDING_S, duration / 10);
}

/** Where an item starts: a little before where it was left; from the top when finished or new. */
export function resumePosition(place: ListenedItem | undefined): number {
  if (place === undefined || isFinished(place)) return 0;
  return Math.max(0, place.position - RESUME_BEFORE_S);
}

/** The list with this item's new place first, the oldest past the cap forgotten. */
export function withPlace(places: readonly ListenedItem[], place: ListenedItem): ListenedItem[] {
  return [place, ...places.filter((kept) => kept.id !== place.id)].slice(0, MAX_PLACES);
}

/** Started and not finished, newest first: what the podcast page offers to continue. */
export function unfinished(places: readonly ListenedItem[]): ListenedItem[] {
  return places
    .filter((place) => place.position >= STARTED_AFTER_S && !isFinished(place))
    .sort((a, b) => b.savedAt - a.savedAt);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const optionalText = (value: unknown) => value === undefined || isText(value);

function isListenedItem(value: unknown): value is ListenedItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    isText(item.id) &&
    isText(item.url) &&
    isText(item.title) &&
    isText(item.artist) &&
    optionalText(item.artwork) &&
    optionalText(item.path) &&
    isText(item.typeAudio) &&
    isRemembered(item.typeAudio) &&
    isSeconds(item.position) &&
    isSeconds(item.duration) &&
    isSeconds(item.savedAt)
  );
}

/** The places kept on the device: a list, of which entries of another shape are dropped. */
export function readPlaces(data: unknown): ListenedItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isListenedItem).slice(0, MAX_PLACES);
}
