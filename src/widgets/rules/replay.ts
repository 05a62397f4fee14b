// The texts, the track and the podcasts request of one replay hour.
import { fieldAlias, fieldNumber, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import {
  broadcastDayText,
  broadcastHoursSpoken,
  broadcastHoursText,
} from '../../content/broadcastTimes';
import { formatDateReplayApi, getDay } from '../../content/dates';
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
}

export function replayHour(row: unknown, uuid: string | undefined): ReplayHour {
  const start = fieldNumber(row, fields.FIELD_REPLAY_HEURE_DEBUT) ?? 0;
  return {
    uuid: uuid ?? fieldText(row, 'uuid') ?? '',
    start,
    weekday: fieldText(row, fields.FIELD_REPLAY_JOUR_SEMAINE) ?? '',
    fileName: fieldText(row, fields.FIELD_REPLAY_URL) ?? '',
    alias: fieldAlias(row, 'path') ?? '',
  };
}

/** The tile's caption: the day, compact ("Lun. 4 janv."), over the hours ("14h00–15h00"). */
export function replayCaption(hour: ReplayHour, day: string): string {
  const hours = broadcastHoursText(hour.start, hour.start + HOUR);
  const dayText = broadcastDayText(day, 'compact');
  return dayText === '' ? hours : `${dayText}\n${hours}`;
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

/** What a screen reader says for the tile: "Écouter le replay du lundi 4 janvier, de 14h00 à 15h00". */
export function replayLabel(hour: ReplayHour, day: string): string {
  const hours = broadcastHoursSpoken(hour.start, hour.start + HOUR);
  const dayText = broadcastDayText(day, 'full');
  return `Écouter le replay ${dayText === '' ? '' : `du ${dayText}, `}${hours}`;
}
