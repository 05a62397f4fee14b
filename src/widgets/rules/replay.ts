// The texts, the track and the podcasts request of one replay hour.
import { fieldAlias, fieldNumber, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { formatDateReplayApi, getDay, getFormatedTime } from '../../content/dates';
import { baseUrlReplay } from '../../core/settings';
import type { AudioTrack } from '../../playback';
import { replayHourTitle } from '../../playback/replayTitle';
import { STATION_ARTIST } from './podcast';

const HOUR = 3600;

export interface ReplayHour {
  uuid: string;
  start: number;
  weekday: string;
  fileName: string;
  alias: string;
  /** "14h00" and "15h00". */
  startText: string;
  endText: string;
}

export function replayHour(row: unknown, uuid: string | undefined): ReplayHour {
  const start = fieldNumber(row, fields.FIELD_REPLAY_HEURE_DEBUT) ?? 0;
  return {
    uuid: uuid ?? fieldText(row, 'uuid') ?? '',
    start,
    weekday: fieldText(row, fields.FIELD_REPLAY_JOUR_SEMAINE) ?? '',
    fileName: fieldText(row, fields.FIELD_REPLAY_URL) ?? '',
    alias: fieldAlias(row, 'path') ?? '',
    startText: getFormatedTime(start),
    endText: getFormatedTime(start + HOUR),
  };
}

/** The tile's caption: the hours on two lines, under the weekday in a show's list. */
export function replayTitle(hour: ReplayHour, withJour: boolean): string {
  const hours = `${hour.startText}\n${hour.endText}`;
  return withJour ? `${hour.weekday}\n${hours}` : hours;
}

/** The hour's track, named by the day it was broadcast (`replayDay`) and its hours. */
export function replayTrack(hour: ReplayHour, day: string, artwork: AudioTrack['artwork']) {
  return {
    id: hour.uuid,
    url: `${baseUrlReplay}${hour.fileName}`,
    title: replayHourTitle(day, hour.start),
    artist: STATION_ARTIST,
    artwork,
  } satisfies AudioTrack;
}

/** The day of the hour: the last day of its weekday in a show's list, else the day list's own. */
export function replayDay(
  hour: ReplayHour,
  withJour: boolean,
  dateApi: string | undefined,
): string {
  return withJour ? getDay(0, formatDateReplayApi, hour.weekday) : (dateApi ?? '');
}

/** The podcasts broadcast during the hour. */
export function replayPodcastsRequest(hour: ReplayHour, day: string) {
  return {
    path: `00_zvk_podcast_pour_replay/${day}`,
    params: [`replay_debut=${hour.start}`, `replay_fin=${hour.start + HOUR}`],
  };
}

/** What a screen reader says for the tile. */
export function replayLabel(hour: ReplayHour, withJour: boolean): string {
  const hours = `${hour.startText} à ${hour.endText}`;
  return `Écouter le replay de ${withJour ? `${hour.weekday} ` : ''}${hours}`;
}
