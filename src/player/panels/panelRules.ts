// What the player panels read from the live channel's records and the replayed hour's podcasts.
import { fieldText, nonEmptyText } from '../../content/entity';
import { etatDirect, type EtatDirect } from '../../core/enums';
import type { DrupalEntity, PlaybackState, ShowRecord } from '../../core/store/types';

/** The show's picture address; none when it has none. */
export function showImage(show: ShowRecord | null | undefined): string | undefined {
  return nonEmptyText(show?.image);
}

export function showTitle(show: ShowRecord | null | undefined): string {
  return nonEmptyText(show?.title) ?? '';
}

/** The hosts' names in list order; null when the show has no list of hosts at all. */
export function hostNames(show: ShowRecord | null | undefined): string[] | null {
  const hosts = show?.animateurs;
  if (hosts === undefined) return null;
  return hosts.flatMap((host) => {
    const name = nonEmptyText(host.nom_prenom);
    return name === undefined ? [] : [name];
  });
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
