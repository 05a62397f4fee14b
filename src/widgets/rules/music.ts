// The texts of the two song tiles.
import { fieldItems, fieldText, isRecord, textOrEmpty } from '../../content/entity';
import { fields } from '../../content/fields';
import { formatDateTitreMusique, getFormatedDateTime } from '../../content/dates';

export interface SongTile {
  text: string;
  time: string;
  picture?: string;
  alt: string;
}

const timeText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number'
    ? getFormatedDateTime(value, formatDateTitreMusique)
    : '';

/** A song of the live channel: `titre`, `artiste`, `date.date`, `image`. */
export function liveSongTile(song: unknown): SongTile {
  const record = isRecord(song) ? song : {};
  const title = textOrEmpty(record.titre);
  const picture = textOrEmpty(record.image);
  return {
    text: `${title} - ${textOrEmpty(record.artiste)}`,
    time: timeText(isRecord(record.date) ? record.date.date : undefined),
    picture: picture === '' ? undefined : picture,
    alt: `Image musique ${title}`,
  };
}

/** A played song listed by the CMS; a row without title or artist field says it is unknown. */
export function cmsSongTile(row: unknown): SongTile {
  const has = (field: string) => isRecord(row) && row[field] !== undefined && row[field] !== null;
  const title = has('title') ? (fieldText(row, 'title') ?? '') : 'titre inconnu';
  const artist = has(fields.MORCEAU_MUSIQUE_ARTISTE)
    ? (fieldText(row, fields.MORCEAU_MUSIQUE_ARTISTE) ?? '')
    : 'artiste inconnu';
  const picture = fieldItems(row, fields.MORCEAU_MUSIQUE_VIGNETTE)[0]?.url;
  return {
    text: `${title} - ${artist}`,
    time: timeText(fieldText(row, fields.MORCEAU_MUSIQUE_DATE_PASSAGE)),
    picture: typeof picture === 'string' && picture !== '' ? picture : undefined,
    alt: `Image musique ${title}`,
  };
}
