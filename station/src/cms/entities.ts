// Core REST entities: by id (node, user, term, paragraph) and by path alias.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ContentFolder } from '../content/folder';
import { sendDrupalJson, sendEntityNotFound, sendNoRoute } from '../http/respond';

interface EntityRoute {
  pattern: RegExp;
  folder: string;
  entityType: string;
  routePath: string;
}

const ENTITY_ROUTES: EntityRoute[] = [
  { pattern: /^\/node\/([^/]+)$/, folder: 'node', entityType: 'node', routePath: '/node/{node}' },
  { pattern: /^\/user\/([^/]+)$/, folder: 'user', entityType: 'user', routePath: '/user/{user}' },
  {
    pattern: /^\/taxonomy\/term\/([^/]+)$/,
    folder: 'taxonomy_term',
    entityType: 'taxonomy_term',
    routePath: '/taxonomy/term/{taxonomy_term}',
  },
  {
    pattern: /^\/entity\/paragraph\/([^/]+)$/,
    folder: 'paragraph',
    entityType: 'paragraph',
    routePath: '/entity/paragraph/{paragraph}',
  },
];

/** Alias targets ("node/1", "user/3", "taxonomy_term/5") to the folder holding the entity. */
const ALIAS_TARGET = /^(node|user|taxonomy_term|paragraph)\/(\d+)$/;

/** Answers `/node/ID`, `/user/ID`, `/taxonomy/term/ID`, `/entity/paragraph/ID`. */
export async function answerEntityById(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  content: ContentFolder,
): Promise<boolean> {
  for (const route of ENTITY_ROUTES) {
    const match = route.pattern.exec(url.pathname);
    if (match === null) continue;
    const id = match[1];
    // Drupal's routes take digits only: anything else matches no route at all.
    if (!/^\d+$/.test(id)) {
      sendNoRoute(req, res, url);
      return true;
    }
    const entity = await content.readJson(`${route.folder}/${id}.json`);
    if (entity === undefined) sendEntityNotFound(res, route.entityType, route.routePath);
    else sendDrupalJson(res, 200, entity);
    return true;
  }
  return false;
}

/**
 * The site's front page, as Drupal's `system.site` `page.front` names it: the site's root answers
 * with this page unless aliases.json gives the root an entity of its own.
 */
const FRONT_PAGE_ALIAS = '/actualites';

/** Answers a path alias of aliases.json (the root: the front page) with the entity it points to. */
export async function answerAlias(
  res: ServerResponse,
  path: string,
  content: ContentFolder,
): Promise<boolean> {
  const aliases = await content.readJson('aliases.json');
  if (typeof aliases !== 'object' || aliases === null) return false;
  const byAlias = aliases as Record<string, unknown>;
  const target = byAlias[path] ?? (path === '/' ? byAlias[FRONT_PAGE_ALIAS] : undefined);
  if (typeof target !== 'string') return false;
  const match = ALIAS_TARGET.exec(target);
  if (match === null) return false;
  const entity = await content.readJson(`${match[1]}/${match[2]}.json`);
  if (entity === undefined) return false;
  sendDrupalJson(res, 200, entity);
  return true;
}
