// The reads that only views fetched on demand make: JSON:API items, media and files, entities by
// path or id, forms, the following articles and the search. They stand apart from the page's
// own reads (`cmsQueries.ts`) so that the first screen's script does not carry them.
import {
  getArticlesAssocies,
  getDrupalMedia,
  getFileURL,
  getForm,
  getInfoWithURL,
  getItem,
  getJSONApiNode,
  getMedia,
  getNode,
  getSearch,
  getTag,
  getTaxonomie,
  getUser,
  type JsonRecord,
  type ViewRow,
} from './cms';
import { cmsQuery, type CmsQuery } from './cmsQueries';
import type { DrupalEntity, JsonApiDocument } from './entity';
import { mediaInclude } from './fields';

export function itemQuery(type: string, uuid: string): CmsQuery<JsonApiDocument> {
  return cmsQuery(`item ${type}/${uuid}`, () => getItem(type, uuid));
}

export function mediaQuery(
  ...request: [type: string, uuid: string, include?: string]
): CmsQuery<JsonApiDocument> {
  const [type, uuid, include = mediaInclude(type)] = request;
  return cmsQuery(`media ${type}/${uuid}?include=${include}`, () => getMedia(...request));
}

export function drupalMediaQuery(type: string, uuid: string): CmsQuery<JsonApiDocument> {
  return cmsQuery(`media ${type}/${uuid}`, () => getDrupalMedia(type, uuid));
}

export function fileUrlQuery(uuid: string): CmsQuery<string> {
  return cmsQuery(`file ${uuid}`, () => getFileURL(uuid));
}

/** An entity by its path. */
export function entityQuery(path: string): CmsQuery<DrupalEntity> {
  return cmsQuery(`entity ${path}`, () => getInfoWithURL(path));
}

/** A category by its path. */
export function tagQuery(path: string): CmsQuery<DrupalEntity> {
  return cmsQuery(`tag ${path}`, () => getTag(path));
}

export function nodeQuery(id: string | number): CmsQuery<DrupalEntity> {
  return cmsQuery(`node ${id}`, () => getNode(id));
}

export function userQuery(id: string | number): CmsQuery<DrupalEntity> {
  return cmsQuery(`user ${id}`, () => getUser(id));
}

export function taxonomieQuery(id: string | number): CmsQuery<DrupalEntity> {
  return cmsQuery(`taxonomy ${id}`, () => getTaxonomie(id));
}

export function articlesAssociesQuery(created: string): CmsQuery<ViewRow[]> {
  return cmsQuery(`articles associes ${created}`, () => getArticlesAssocies(created));
}

export function formQuery(id: string): CmsQuery<JsonRecord> {
  return cmsQuery(`form ${id}`, () => getForm(id));
}

export function nodesOfTypeQuery(type: string): CmsQuery<JsonApiDocument> {
  return cmsQuery(`nodes ${type}`, () => getJSONApiNode(type));
}

/** The search of the panel's words as they are when it is sent. */
export const searchQuery: CmsQuery<ViewRow[]> = cmsQuery('search', () => getSearch());
