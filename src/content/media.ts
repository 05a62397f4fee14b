// Readers of the CMS's media: where their files are (a file's path on the site becomes an address
// below the CMS base, as every other CMS request), their pictures and their relationships.
import { baseUrlDrupal } from '../core/settings';
import { cmsAddress } from './cmsUrl';
import {
  documentResource,
  firstIncluded,
  isRecord,
  type JsonApiDocument,
  type JsonApiResource,
  resourceAttribute,
  resourceFilePath,
  resourceStyleHref,
  textOrEmpty,
  toNumber,
} from './entity';

/** The address of a file's path on the CMS site; none for a missing or empty path. */
export function cmsFileAddress(path: string | undefined, base = baseUrlDrupal): string | undefined {
  return path === undefined || path === '' ? undefined : cmsAddress(base, path);
}

/** The address of the file a media answer includes (the first of `included`); none without one. */
export function includedFileAddress(
  doc: JsonApiDocument | undefined,
  base = baseUrlDrupal,
): string | undefined {
  return cmsFileAddress(resourceFilePath(firstIncluded(doc)), base);
}

/** A picture whose size is known before it loads. */
export interface SizedPicture {
  url: string;
  width?: number;
  height?: number;
  alt: string;
}

/** The ids a relationship of the resource points at: one, a list, or none. */
export function relationshipIds(resource: JsonApiResource | undefined, name: string): string[] {
  const data = resource?.relationships?.[name]?.data;
  const list: readonly unknown[] = Array.isArray(data) ? data : data ? [data] : [];
  return list.flatMap((entry) =>
    isRecord(entry) && typeof entry.id === 'string' && entry.id !== '' ? [entry.id] : [],
  );
}

/** The `meta` of the (first) resource a relationship of the document's resource points at. */
export function relationshipMeta(
  doc: JsonApiDocument | undefined,
  name: string,
): Readonly<Record<string, unknown>> | undefined {
  const data = documentResource(doc)?.relationships?.[name]?.data;
  const first: unknown = Array.isArray(data) ? data[0] : data;
  return isRecord(first) && isRecord(first.meta) ? first.meta : undefined;
}

/** A media's alternative text: its name, then its copyright on a line of its own when it has one. */
export function mediaAlt(doc: JsonApiDocument | undefined): string {
  const media = documentResource(doc);
  const name = textOrEmpty(resourceAttribute(media, 'name'));
  const copyright = textOrEmpty(resourceAttribute(media, 'field_copyright'));
  return copyright === '' ? name : `${name} \n${copyright}`;
}

/**
 * A cropped media picture: the image style's address among the included file's links, and the
 * size of the media's thumbnail; none when the style is missing.
 */
export function mediaStylePicture(
  doc: JsonApiDocument | undefined,
  style: string,
): SizedPicture | undefined {
  const url = resourceStyleHref(firstIncluded(doc), style);
  if (url === undefined || url === '') return undefined;
  const meta = relationshipMeta(doc, 'thumbnail');
  return { url, width: toNumber(meta?.width), height: toNumber(meta?.height), alt: mediaAlt(doc) };
}

/** A media picture by its file: the file's address and the `alt` of the image relationship. */
export function mediaFilePicture(
  doc: JsonApiDocument | undefined,
  relation: string,
): SizedPicture | undefined {
  const url = includedFileAddress(doc);
  if (url === undefined) return undefined;
  const meta = relationshipMeta(doc, relation);
  return {
    url,
    width: toNumber(meta?.width),
    height: toNumber(meta?.height),
    alt: textOrEmpty(meta?.alt),
  };
}

/** Endings of the files a media may hold: sounds, videos, pictures and documents. */
const FILE_EXTENSION =
  /\.(?:mp3|mp4|m4a|m4v|aac|wav|ogg|oga|opus|flac|webm|mov|avi|mkv|jpe?g|png|gif|webp|pdf|docx?|xlsx?|pptx?|odt|txt|zip)$/i;

/** Whether a media's name is the name of its file ("Résumé de la session.mp4"). */
function isFileName(name: string): boolean {
  return FILE_EXTENSION.test(name.trim());
}

/**
 * A file name as a title: without its endings (all of them: "a.wav.mp3" is "a"), underscores
 * and the hyphens of a name without spaces read as spaces, the first letter upper case.
 */
export function readableFileName(name: string): string {
  let base = name.trim();
  while (FILE_EXTENSION.test(base)) base = base.replace(FILE_EXTENSION, '').trim();
  const spaced = /\s/.test(base) ? base.replace(/_+/g, ' ') : base.replace(/[_-]+/g, ' ');
  const words = spaced.replace(/\s+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * A media's title for the listener: its name, unless the name is its file's; then the file's
 * description in the relationship `fileRelation` when it has one, else the file name made readable.
 */
export function mediaTitle(doc: JsonApiDocument | undefined, fileRelation?: string): string {
  const name = textOrEmpty(resourceAttribute(documentResource(doc), 'name')).trim();
  if (!isFileName(name)) return name;
  const description =
    fileRelation === undefined
      ? undefined
      : textOrEmpty(relationshipMeta(doc, fileRelation)?.description).trim();
  return description !== undefined && description !== '' ? description : readableFileName(name);
}
