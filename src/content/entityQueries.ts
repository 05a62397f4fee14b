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

export const itemQuery = (type: string, uuid: string): CmsQuery<JsonApiDocument> =>
  cmsQuery(`item ${type}/${uuid}`, () => getItem(type, uuid));

export const mediaQuery = (
  ...request: [type: string, uuid: string, include?: string]
): CmsQuery<JsonApiDocument> => {
  const [type, uuid, include = mediaInclude(type)] = request;
  return cmsQuery(`media ${type}/${uuid}?include=${include}`, () => getMedia(...request));
};

export const drupalMediaQuery = (type: string, uuid: string): CmsQuery<JsonApiDocument> =>
  cmsQuery(`media ${type}/${uuid}`, () => getDrupalMedia(type, uuid));

export const fileUrlQuery = (uuid: string): CmsQuery<string> =>
  cmsQuery(`file ${uuid}`, () => getFileURL(uuid));

/** An entity by its path. */
export const entityQuery = (path: string): CmsQuery<DrupalEntity> =>
  cmsQuery(`entity ${path}`, () => getInfoWithURL(path));

/** A category by its path. */
export const tagQuery = (path: string): CmsQuery<DrupalEntity> =>
  cmsQuery(`tag ${path}`, () => getTag(path));

export const nodeQuery = (id: string | number): CmsQuery<DrupalEntity> =>
  cmsQuery(`node ${id}`, () => getNode(id));

export const userQuery = (id: string | number): CmsQuery<DrupalEntity> =>
  cmsQuery(`user ${id}`, () => getUser(id));

export const taxonomieQuery = (id: string | number): CmsQuery<DrupalEntity> =>
  cmsQuery(`taxonomy ${id}`, () => getTaxonomie(id));

export const articlesAssociesQuery = (created: string): CmsQuery<ViewRow[]> =>
  cmsQuery(`articles associes ${created}`, () => getArticlesAssocies(created));

export const formQuery = (id: string): CmsQuery<JsonRecord> =>
  cmsQuery(`form ${id}`, () => getForm(id));

export const nodesOfTypeQuery = (type: string): CmsQuery<JsonApiDocument> =>
  cmsQuery(`nodes ${type}`, () => getJSONApiNode(type));

/** The search of the panel's words as they are when it is sent. */
export const searchQuery: CmsQuery<ViewRow[]> = cmsQuery('search', () => getSearch());
