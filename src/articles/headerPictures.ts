// The pictures at the head of an article: one record per media reference, for the carousel and
// the enlarged-image overlay.
import { mediaQuery } from '../content/entityQueries';
import {
  documentResource,
  fieldItems,
  firstIncluded,
  nonEmptyText,
  resourceAttribute,
  resourceStyleHref,
  type JsonApiDocument,
} from '../content/entity';
import { fields, IMAGE_CROP_FORMAT_DOSSIER_NOM } from '../content/fields';
import type { EnlargedImage } from '../core/store';

/** The header pictures are cut to 16:9. */
export const HEADER_PICTURE_RATIO = { width: 16, height: 9 } as const;

const NO_CREDIT = '©';

/** The article's caption at `position` when it has one, else the media's own name. */
function captionOf(article: unknown, position: number, doc: JsonApiDocument): string {
  const caption = nonEmptyText(fieldItems(article, fields.IMAGES_LEGENDE)[position]?.value);
  return caption ?? nonEmptyText(resourceAttribute(documentResource(doc), 'name')) ?? '';
}

/** The record of the picture at `position`; none when the answer lacks the 16:9 file address. */
export function headerPictureOf(
  article: unknown,
  position: number,
  doc: JsonApiDocument | undefined,
): EnlargedImage | undefined {
  if (doc === undefined) return undefined;
  const url = resourceStyleHref(firstIncluded(doc), IMAGE_CROP_FORMAT_DOSSIER_NOM.FORMAT_16_9);
  if (url === undefined || url === '') return undefined;
  const credit =
    nonEmptyText(resourceAttribute(documentResource(doc), fields.IMAGE_COPYRIGHT)) ?? NO_CREDIT;
  return { url, ...HEADER_PICTURE_RATIO, alt: `${captionOf(article, position, doc)} \n${credit}` };
}

/** The media uuids of the header pictures, in field order. */
export function headerPictureUuids(article: unknown): string[] {
  return fieldItems(article, fields.IMAGES_MISEENAVANT_CROPPED).map((item) =>
    typeof item.target_uuid === 'string' ? item.target_uuid : '',
  );
}

/** The media of a header picture, with its 16:9 file. */
export const headerPictureQuery = (uuid: string) =>
  mediaQuery('image', uuid, 'field_media_image_4');
