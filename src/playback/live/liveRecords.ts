// The live channel's songs and shows, read once as they arrive: a text field reads a number as
// its text, and a field of another kind is dropped, so that a malformed message never reaches
// the store or the views.
import { asText, isRecord } from '../../content/entity';
import { shortTitle } from '../../content/titles';
import type { HostRecord, ShowRecord, SongDate, SongEntry, SongRecord } from '../engine/types';

/** A text field of the channel, cut before it is stored, so that no message costs more to draw. */
const titleText = (value: unknown) => shortTitle(asText(value));

/** Keeps the members whose value is there, so that a record holds only what it was sent. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function songDate(value: unknown): SongDate | undefined {
  if (!isRecord(value)) return undefined;
  const { date } = value;
  return present({ date: typeof date === 'string' || typeof date === 'number' ? date : undefined });
}

/**
 * The song on air of an "UPDATE_MUSIC" message, under English names. A picture sent as null
 * takes `cover()`; a picture absent from the message stays absent.
 */
export function songOnAir(
  data: Readonly<Record<string, unknown>>,
  cover: () => string | undefined,
): SongRecord {
  const picture = data.image === null ? cover() : asText(data.image);
  return present({
    title: titleText(data.titre),
    artist: titleText(data.artiste),
    date: typeof data.date === 'string' ? data.date : songDate(data.date),
    image: picture,
  });
}

/** The recent songs of an "UPDATE_MUSIC" message; an entry that is not a record is dropped. */
export function recentSongs(value: unknown): SongEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) =>
    present({
      titre: titleText(entry.titre),
      artiste: titleText(entry.artiste),
      image: asText(entry.image),
      date: songDate(entry.date),
    }),
  );
}

/** A show of an "UPDATE_EMISSION" message, or null when none is sent. */
export function showRecord(value: unknown): ShowRecord | null {
  if (!isRecord(value)) return null;
  const hosts: HostRecord[] | undefined = Array.isArray(value.animateurs)
    ? value.animateurs
        .filter(isRecord)
        .map((host) => present({ nom_prenom: titleText(host.nom_prenom) }))
    : undefined;
  return present({ title: titleText(value.title), image: asText(value.image), animateurs: hosts });
}
