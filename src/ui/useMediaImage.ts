// A media image of the CMS, by its uuid: the file's address and the image's metadata.
import { documentResource, isRecord, type JsonApiDocument } from '../content/entity';
import { derivedQuery } from '../content/cmsQueries';
import { mediaQuery } from '../content/entityQueries';
import { includedFileAddress } from '../content/media';
import { useCmsQuery, type CmsValue } from './useCmsQuery';

export interface MediaImage {
  url: string;
  alt: string;
}

/** The address of the included file and the `alt` of the image relationship's metadata. */
export function mediaImageOf(doc: JsonApiDocument | undefined): MediaImage | undefined {
  const url = includedFileAddress(doc);
  if (url === undefined) return undefined;
  const relation = documentResource(doc)?.relationships?.field_media_image?.data;
  const meta = isRecord(relation) ? relation.meta : undefined;
  const alt = isRecord(meta) && typeof meta.alt === 'string' ? meta.alt : '';
  return { url, alt };
}

const mediaImageQuery = (uuid: string) =>
  derivedQuery(mediaQuery('image', uuid), 'image', mediaImageOf);

/** Loads the image media `uuid`; without a uuid, or when the answer has no file, no picture. */
export function useMediaImage(uuid: string | undefined): CmsValue<MediaImage> {
  return useCmsQuery(uuid === undefined ? undefined : mediaImageQuery(uuid));
}
