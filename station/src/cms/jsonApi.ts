// JSON:API under /zvkapi/: single resources, collections and `include` of related resources.
import type { ServerResponse } from 'node:http';

import { isSafeSegment, type ContentFolder } from '../content/folder';
import {
  isRecord,
  JSONAPI_TYPE,
  JSONAPI_VERSION,
  sendDrupalJson,
  sendJsonApiError,
  type JsonRecord,
} from '../http/respond';

/**
 * The final slash matters: the router compares the start of the path with it, and `answerJsonApi`
 * cuts off its length to get at the segments.
 */
export const JSONAPI_PREFIX = '/zvkapi/';
/**
 * Serves as both the default and the maximum page size.
 */
const PAGE_LIMIT = 50;

/** Adds `links.self` to a resource object that has none, with `links` right after `id`. */
function withSelfLink(resource: JsonRecord, cms: string): JsonRecord {
  const links = isRecord(resource.links) ? resource.links : {};
  // A resource that brings its own self link is returned as the same object, with its links left
  // in their given order.
  if (links.self !== undefined) return resource;
  // The type joins both path parts: "node--article" gives `/zvkapi/node/article/` followed by the
  // id.
  const [entityType, bundle] = String(resource.type).split('--');
  const href = `${cms}/zvkapi/${entityType}/${bundle}/${String(resource.id)}`;
  const sortedLinks = Object.fromEntries(
    Object.entries({ ...links, self: { href } }).sort(([a], [b]) => a.localeCompare(b)),
  );
  const out: JsonRecord = { type: resource.type, id: resource.id, links: sortedLinks };
  // Type, id and links are already placed, so this appends the other members in their original
  // order.
  for (const [key, member] of Object.entries(resource)) {
    if (!(key in out)) out[key] = member;
  }
  return out;
}

async function readResource(
  content: ContentFolder,
  entityType: string,
  bundle: string,
  uuid: string,
): Promise<JsonRecord | null> {
  // The three parts become a file path, and they come from the request or from a relationship in a
  // content file, so each is checked before it is used.
  if (![entityType, bundle, uuid].every(isSafeSegment)) return null;
  const resource = await content.readJson(`jsonapi/${entityType}/${bundle}/${uuid}.json`);
  return isRecord(resource) ? resource : null;
}

/** The related resources named by `include` (comma separated), deduplicated, in order. */
async function includedOf(
  resource: JsonRecord,
  include: string | null,
  content: ContentFolder,
  cms: string,
): Promise<JsonRecord[]> {
  if (include === null || include === '') return [];
  const relationships = isRecord(resource.relationships) ? resource.relationships : {};
  const included: JsonRecord[] = [];
  const seen = new Set<string>();
  for (const field of include.split(',')) {
    // The whole name between two commas is looked up as one relationship of the main resource; an
    // unknown name is skipped without an error.
    const relationship = relationships[field.trim()];
    if (!isRecord(relationship)) continue;
    // A relationship holds one target or a list; wrapping the single one lets the same loop handle
    // both.
    const targets = Array.isArray(relationship.data) ? relationship.data : [relationship.data];
    for (const target of targets) {
      if (!isRecord(target) || typeof target.type !== 'string' || typeof target.id !== 'string') {
        continue;
      }
      const key = `${target.type}/${target.id}`;
      if (seen.has(key)) continue;
      const [entityType, bundle] = target.type.split('--');
      const related = await readResource(content, entityType, bundle ?? '', target.id);
      if (related === null) continue;
      // Marked only after a successful read, so `seen` holds exactly the resources that are in
      // `included`.
      seen.add(key);
      included.push(withSelfLink(related, cms));
    }
  }
  return included;
}

function sendDocument(res: ServerResponse, document: JsonRecord): void {
  sendDrupalJson(res, 200, { jsonapi: JSONAPI_VERSION, ...document }, JSONAPI_TYPE);
}

async function answerCollection(
  res: ServerResponse,
  url: URL,
  entityType: string,
  bundle: string,
  content: ContentFolder,
  cms: string,
): Promise<void> {
  const names = await content.listJson(`jsonapi/${entityType}/${bundle}`);
  const resources: JsonRecord[] = [];
  for (const name of names) {
    const resource = await readResource(content, entityType, bundle, name.replace(/\.json$/, ''));
    if (resource !== null) resources.push(withSelfLink(resource, cms));
  }
  // The database order: internal id ascending.
  const internalId = (r: JsonRecord): number => {
    // Matches `drupal_internal__nid` as well as `drupal_internal__id` and the other listed
    // prefixes. A resource without such an attribute counts as 0 and sorts before positive ids.
    const attributes = isRecord(r.attributes) ? r.attributes : {};
    const id = Object.entries(attributes).find(([key]) =>
      /^drupal_internal__(n|m|t|f|u)?id$/.test(key),
    );
    return id === undefined ? 0 : Number(id[1]);
  };
  // The sort key is inside the files, so the whole collection must be read before a page can be
  // cut.
  resources.sort((a, b) => internalId(a) - internalId(b));
  // Text that is not a number gives NaN and falls back to 0; a negative offset is raised to 0.
  const offset = Math.max(0, Number(url.searchParams.get('page[offset]') ?? 0) || 0);
  // Limits the page to 1 to 50 resources: 200 becomes 50 and -5 becomes 1, while 0 or text falls
  // back to 50.
  const limit = Math.min(
    PAGE_LIMIT,
    Math.max(1, Number(url.searchParams.get('page[limit]') ?? PAGE_LIMIT) || PAGE_LIMIT),
  );
  const base = `${cms}${url.pathname}`;
  const pageLink = (at: number): { href: string } => ({
    href: `${base}?page%5Boffset%5D=${at}&page%5Blimit%5D=${limit}`,
  });
  const links: JsonRecord = {};
  if (offset > 0) links.first = pageLink(0);
  // Compares with the full count, so the last page has no `next`: with 2 resources and limit 1,
  // offset 0 links to 1 and offset 1 links no further.
  if (offset + limit < resources.length) links.next = pageLink(offset + limit);
  // Stops at 0 when the offset is smaller than a page, as with offset 1 and limit 50.
  if (offset > 0) links.prev = pageLink(Math.max(0, offset - limit));
  links.self = { href: `${cms}${url.pathname}${url.search}` };
  sendDocument(res, { data: resources.slice(offset, offset + limit), links });
}

/** Answers every path under /zvkapi/; unknown resources get JSON:API's 404 document. */
export async function answerJsonApi(
  res: ServerResponse,
  url: URL,
  content: ContentFolder,
  cms: string,
): Promise<void> {
  // Empty segments are dropped, so a trailing slash does not change which route matches.
  const segments = url.pathname.slice(JSONAPI_PREFIX.length).split('/').filter(Boolean);
  const [entityType, bundle, uuid] = segments;
  const requestUrl = new URL(`${url.pathname}${url.search}`, cms);
  if (segments.length === 2 && isSafeSegment(entityType) && isSafeSegment(bundle)) {
    // An unknown folder falls through to the "No route found" answer at the end, unlike an unknown
    // uuid, which gets the parameter message.
    if (await content.hasFolder(`jsonapi/${entityType}/${bundle}`)) {
      await answerCollection(res, url, entityType, bundle, content, cms);
      return;
    }
  }
  if (segments.length === 3) {
    const resource = await readResource(content, entityType, bundle, uuid);
    if (resource !== null) {
      const included = await includedOf(resource, url.searchParams.get('include'), content, cms);
      // `included` is left out entirely when nothing was found, not sent as an empty list.
      sendDocument(res, {
        data: withSelfLink(resource, cms),
        ...(included.length > 0 ? { included } : {}),
        links: { self: { href: requestUrl.href } },
      });
      return;
    }
    sendJsonApiError(
      res,
      requestUrl,
      404,
      `The "entity" parameter was not converted for the path "/zvkapi/${entityType}/${bundle}/{entity}" (route name: "jsonapi.${entityType}--${bundle}.individual")`,
    );
    return;
  }
  sendJsonApiError(res, requestUrl, 404, `No route found for "GET ${cms}${url.pathname}"`);
}
