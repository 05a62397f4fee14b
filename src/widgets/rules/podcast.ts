// What a podcast tile shows and plays, read from its JSON:API node and its view row.
import {
  asText,
  documentResource,
  fieldValue,
  isRecord,
  type JsonApiDocument,
  resourceAttribute,
  toNumber,
} from '../../content/entity';
import { fields } from '../../content/fields';
import {
  formatDatePodcastWidget,
  formatPodcastHeurePassageWidget,
  getFormatedDateTime,
  getFormatedTime,
  type DateInput,
} from '../../content/dates';
import { baseUrlPodcast } from '../../core/settings';
import { relationshipIds } from '../../content/media';

export const STATION_ARTIST = 'Talvo FM';

/** "DD.MM", then " - " and the broadcast time when there is one (seconds after midnight, above 0). */
export function podcastDateText(date: unknown, broadcastSeconds: unknown): string {
  const day = getFormatedDateTime(asDate(date), formatDatePodcastWidget);
  const seconds = toNumber(broadcastSeconds);
  return seconds !== undefined && seconds > 0
    ? `${day} - ${getFormatedTime(seconds, formatPodcastHeurePassageWidget)}`
    : day;
}

const asDate = (value: unknown): DateInput | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The row's length as a listener reads it: "10 s" under a minute, "12:34" under an hour,
 * "1:02:05" beyond; none without a length, or with one that is not a length.
 */
export function durationLabel(row: unknown): string | undefined {
  const seconds = toNumber(fieldValue(row, fields.PODCAST_DUREE));
  if (seconds === undefined || seconds < 0) return undefined;
  const whole = Math.round(seconds);
  if (whole < 60) return `${whole} s`;
  const two = (n: number) => String(n).padStart(2, '0');
  const [hours, minutes, rest] = [
    Math.floor(whole / 3600),
    Math.floor((whole % 3600) / 60),
    whole % 60,
  ];
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${minutes}:${two(rest)}`;
}

/** The podcast node's members that the tile uses. */
export interface PodcastNode {
  id: string;
  title: string;
  alias: string;
  dateText: string;
  /** The file's address when the node names it; otherwise the audio media to ask for. */
  audioUrl?: string;
  audioMediaId?: string;
  imageFileId?: string;
  chroniqueId?: string;
}

const text = (value: unknown): string => asText(value) ?? '';

/** The node of a `getItem` answer; none for a failure record or an answer without a node. */
export function podcastNode(doc: JsonApiDocument | undefined): PodcastNode | undefined {
  const node = documentResource(doc);
  if (node === undefined || typeof node.id !== 'string') return undefined;
  const path = resourceAttribute(node, 'path');
  const fileName = text(resourceAttribute(node, fields.PODCAST_URL));
  return {
    id: node.id,
    title: text(resourceAttribute(node, 'title')),
    alias: isRecord(path) ? text(path.alias) : '',
    dateText: podcastDateText(
      resourceAttribute(node, fields.PODCAST_DATE_PASSAGE),
      resourceAttribute(node, fields.PODCAST_HEURE_PASSAGE),
    ),
    audioUrl: fileName === '' ? undefined : `${baseUrlPodcast}${fileName}`,
    audioMediaId: relationshipIds(node, fields.MEDIA)[0],
    imageFileId: relationshipIds(node, fields.IMAGES)[0],
    chroniqueId: relationshipIds(node, fields.FIELD_CHRONIQUE)[0],
  };
}
