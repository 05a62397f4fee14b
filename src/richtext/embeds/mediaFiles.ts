// What the embeds read from a media answer of the CMS besides its file: the picture size of a
// relationship, the media's name and page path.
import {
  documentResource,
  isRecord,
  resourceAttribute,
  toNumber,
  type JsonApiDocument,
} from '../../content/entity';
import type { BoxSize } from './embedRules';

/** The width and height in the metadata of the media's relationship `name`. */
export function relationshipSize(
  doc: JsonApiDocument | undefined,
  name: string,
): BoxSize | undefined {
  const data = documentResource(doc)?.relationships?.[name]?.data;
  const meta = isRecord(data) ? data.meta : undefined;
  const width = isRecord(meta) ? toNumber(meta.width) : undefined;
  const height = isRecord(meta) ? toNumber(meta.height) : undefined;
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

export function mediaText(doc: JsonApiDocument | undefined, attribute: string): string | undefined {
  const value = resourceAttribute(documentResource(doc), attribute);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The media page's path (`path.alias`), when the CMS gives one. */
export function mediaAlias(doc: JsonApiDocument | undefined): string | undefined {
  const path = resourceAttribute(documentResource(doc), 'path');
  const alias = isRecord(path) ? path.alias : undefined;
  return typeof alias === 'string' && alias !== '' ? alias : undefined;
}
