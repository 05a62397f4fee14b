// Shapes of the CMS answers and small readers over them. Answers are held as decoded JSON; the
// readers give a missing, null, empty or mistyped member as no value instead of throwing.
import { fields } from './fields';
import { withoutInternalScheme } from './links';

export type { DrupalEntity } from '../core/store/types';

/** The item members the app reads; any of them may be absent or null on the wire. */
export interface FieldItem {
  readonly value?: unknown;
  readonly processed?: unknown;
  readonly target_id?: unknown;
  readonly target_type?: unknown;
  readonly target_uuid?: unknown;
  readonly alias?: unknown;
  readonly uri?: unknown;
  readonly url?: unknown;
  readonly width?: unknown;
  readonly height?: unknown;
  readonly alt?: unknown;
  readonly color?: unknown;
  readonly opacity?: unknown;
  readonly data?: unknown;
  readonly [member: string]: unknown;
}

export interface JsonApiLink {
  readonly href: string;
  readonly meta?: Readonly<Record<string, unknown>>;
}

export interface JsonApiIdentifier {
  readonly type: string;
  readonly id: string;
  readonly meta?: Readonly<Record<string, unknown>>;
}

export interface JsonApiRelationship {
  readonly data?: JsonApiIdentifier | readonly JsonApiIdentifier[] | null;
  readonly links?: Readonly<Record<string, JsonApiLink>>;
}

export interface JsonApiResource {
  readonly type: string;
  readonly id: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly relationships?: Readonly<Record<string, JsonApiRelationship>>;
  readonly links?: Readonly<Record<string, JsonApiLink>>;
}

export interface JsonApiError {
  readonly status?: string;
  readonly title?: string;
  readonly detail?: string;
}

/** A JSON:API answer; a failure record has `errors` and no `data`. */
export interface JsonApiDocument {
  readonly data?: JsonApiResource | readonly JsonApiResource[] | null;
  readonly included?: readonly JsonApiResource[];
  readonly errors?: readonly JsonApiError[];
  readonly links?: Readonly<Record<string, JsonApiLink>>;
}

export interface ImageInfo {
  url: string;
  width?: number;
  height?: number;
  alt: string;
}

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain value as text: a text as it is, a finite number written out; anything else none. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A plain value as text, the empty text when there is none: for texts drawn as they are. */
export function textOrEmpty(value: unknown): string {
  return asText(value) ?? '';
}

/** A plain value as text, none for an empty one. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

/** A text that says something: none for an empty or blank one. */
export function nonBlankText(value: unknown): string | undefined {
  const text = asText(value);
  return text === undefined || text.trim() === '' ? undefined : text;
}

/** Numbers often arrive as strings ("42") from view rows and JSON:API meta. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The field's items; empty when the entity or field is absent, null or not a list. */
export function fieldItems(entity: unknown, field: string): FieldItem[] {
  if (!isRecord(entity)) return [];
  const items = entity[field];
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

export function firstItem(entity: unknown, field: string): FieldItem | undefined {
  return fieldItems(entity, field)[0];
}

/** The first item's `value` when it is a plain value. */
export function fieldValue(entity: unknown, field: string): string | number | boolean | undefined {
  const value = firstItem(entity, field)?.value;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

/** The first item's `value` as text; numbers are written as text. */
export function fieldText(entity: unknown, field: string): string | undefined {
  return asText(firstItem(entity, field)?.value);
}

export function fieldNumber(entity: unknown, field: string): number | undefined {
  return toNumber(firstItem(entity, field)?.value);
}

/** The first item's `target_id` as text (ids come as numbers, bundle and view names as text). */
export function fieldTargetId(entity: unknown, field: string): string | undefined {
  return asText(firstItem(entity, field)?.target_id);
}

export function fieldTargetUuid(entity: unknown, field: string): string | undefined {
  return asText(firstItem(entity, field)?.target_uuid);
}

export function fieldAlias(entity: unknown, field: string): string | undefined {
  return asText(firstItem(entity, field)?.alias);
}

/** The first item's `uri`, without the "internal:" of links to the site's own pages. */
export function fieldUri(entity: unknown, field: string): string | undefined {
  const uri = asText(firstItem(entity, field)?.uri);
  return uri === undefined ? undefined : withoutInternalScheme(uri);
}

export function fieldProcessed(entity: unknown, field: string): string | undefined {
  return asText(firstItem(entity, field)?.processed);
}

/**
 * Whether two core REST entities are the same one: the same uuid, or, where either has none, the
 * same node id. Entities without either are never the same.
 */
export function isSameEntity(one: unknown, other: unknown): boolean {
  const uuid = nonEmptyText(fieldText(one, 'uuid'));
  const otherUuid = nonEmptyText(fieldText(other, 'uuid'));
  if (uuid !== undefined && otherUuid !== undefined) return uuid === otherUuid;
  const nid = nonEmptyText(fieldText(one, 'nid'));
  return nid !== undefined && nid === nonEmptyText(fieldText(other, 'nid'));
}

/** The rows of a view without the entity shown: a page does not recommend itself. */
export function rowsWithout<T>(rows: readonly T[], shown: unknown): T[] {
  return rows.filter((row) => !isSameEntity(row, shown));
}

/** The bundle of a node, paragraph or term; users have none. */
export function entityType(entity: unknown): string | undefined {
  return fieldTargetId(entity, 'type');
}

/** The page fields that may hold its paragraph references, in the order they are looked for. */
export const pageParagraphFields = [
  fields.PARAGRAPHS,
  fields.PARAGRAPHSV2,
  fields.PARAGRAPHSV3,
  fields.PARAGRAPHSV4,
] as const;

/**
 * A page's paragraph references: the items of the first paragraph field that it has as a list
 * (an empty list is taken, empty), or none at all when it has no such field, as every user
 * entity. Items that are no records come as empty ones, so that the others keep their places.
 */
export function pageParagraphItems(entity: unknown): FieldItem[] {
  if (!isRecord(entity)) return [];
  const items = pageParagraphFields.map((name) => entity[name]).find(Array.isArray);
  return items === undefined ? [] : items.map((item: unknown) => (isRecord(item) ? item : {}));
}

export function itemImage(item: FieldItem | undefined): ImageInfo | undefined {
  const url = asText(item?.url);
  if (item === undefined || url === undefined || url === '') return undefined;
  return {
    url,
    width: toNumber(item.width),
    height: toNumber(item.height),
    alt: asText(item.alt) ?? '',
  };
}

/** The first image of an image field, such as `user_picture`. */
export function fieldImage(entity: unknown, field: string): ImageInfo | undefined {
  return itemImage(firstItem(entity, field));
}

// A resource is only required to be an object: its members are read through the tolerant readers.
const isResource = (value: unknown): value is JsonApiResource => isRecord(value);

/** The single resource of a document, or the first of a collection. */
export function documentResource(doc: JsonApiDocument | undefined): JsonApiResource | undefined {
  const data = doc?.data;
  const resource = Array.isArray(data) ? data[0] : data;
  return isResource(resource) ? resource : undefined;
}

export function documentResources(doc: JsonApiDocument | undefined): JsonApiResource[] {
  const data = doc?.data;
  const list: readonly unknown[] = Array.isArray(data) ? data : data ? [data] : [];
  return list.filter(isResource);
}

/** The file requested with an include comes first in `included`. */
export function firstIncluded(doc: JsonApiDocument | undefined): JsonApiResource | undefined {
  const included = doc?.included;
  return Array.isArray(included) && isResource(included[0]) ? included[0] : undefined;
}

/** Path of a file resource on the CMS site (`attributes.uri.url`). */
export function resourceFilePath(resource: JsonApiResource | undefined): string | undefined {
  const uri = resource?.attributes?.uri;
  return isRecord(uri) ? asText(uri.url) : undefined;
}

/** Address of an image file in one image style, from the file's `links`. */
export function resourceStyleHref(
  resource: JsonApiResource | undefined,
  style: string,
): string | undefined {
  const link = resource?.links?.[style];
  return isRecord(link) ? asText(link.href) : undefined;
}

export function resourceAttribute(resource: JsonApiResource | undefined, name: string): unknown {
  return resource?.attributes?.[name];
}
