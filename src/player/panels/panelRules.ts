// What the player panels read from the live channel's records and the replayed hour's podcasts.
import { fieldText, nonBlankText, nonEmptyText } from '../../content/entity';
import { etatDirect, type EtatDirect } from '../../core/enums';
import type { DrupalEntity, PlaybackState, ShowRecord, SongEntry } from '../../core/store/types';
import { coverOrDefault } from '../../playback/covers';

/** The show's picture address; none when it has none. */
export function showImage(show: ShowRecord | null | undefined): string | undefined {
  return nonEmptyText(show?.image);
}

export function showTitle(show: ShowRecord | null | undefined): string {
  return nonEmptyText(show?.title) ?? '';
}

/** The hosts' names in list order; null when the show names none. */
export function hostNames(show: ShowRecord | null | undefined): string[] | null {
  const names = (show?.animateurs ?? []).flatMap((host) => {
    const name = nonBlankText(host.nom_prenom);
    return name === undefined ? [] : [name.trim()];
  });
  return names.length > 0 ? names : null;
}

/** "Avec Anne Rey", "Avec Anne Rey et Julien Bonvin", "Avec A, B et C"; none without hosts. */
export function hostsLine(show: ShowRecord | null | undefined): string | undefined {
  const names = hostNames(show);
  if (names === null) return undefined;
  const last = names[names.length - 1];
  const others = names.slice(0, -1);
  return `Avec ${others.length > 0 ? `${others.join(', ')} et ${last}` : last}`;
}

/** A last song as its tile shows it: without a picture of its own, the show's, else the station's. */
export function songWithCover(song: SongEntry, show: ShowRecord | null | undefined): SongEntry {
  return { ...song, image: coverOrDefault(song.image, show?.image) };
}

/** The uuid of a row of the latest podcasts view (an entity in the REST shape). */
export function podcastRowUuid(row: unknown): string | undefined {
  return fieldText(row, 'uuid');
}

/** The replay's title over its podcasts: its first line break as " - ", in capitals. */
export function replayBlockTitle(title: string): string {
  return title.replace('\n', ' - ').toUpperCase();
}

export interface TimelineStep {
  uuid: string;
  row: DrupalEntity;
  /** The time the podcast was on air. */
  heure: string;
  /** The line comes from the left to this step's dot (not for the first step). */
  lineBefore: boolean;
  /** The line goes on to the right of the dot (not after the last step). */
  lineAfter: boolean;
}

/** One step per podcast of the replayed hour, so that the line runs from the first dot to the last. */
export function timelineSteps(rows: readonly DrupalEntity[]): TimelineStep[] {
  const known = rows.filter((row) => nonEmptyText(row.uuid) !== undefined);
  return known.map((row, index) => ({
    uuid: nonEmptyText(row.uuid) ?? '',
    row,
    heure: nonEmptyText(row.field_he) ?? '',
    lineBefore: index > 0,
    lineAfter: index < known.length - 1,
  }));
}

/** The live stream plays: the player plays and the live stream is the current item. */
export function livePlaying(etatsPlayer: PlaybackState, etatsDirect: EtatDirect): boolean {
  return etatsPlayer === 'playing' && etatsDirect === etatDirect.PLAY;
}
