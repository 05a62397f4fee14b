// The CMS routes, tried in order; a path that none of them knows gets Drupal's 404.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isSafeSegment, type ContentFolder } from '../content/folder';
import { sendDrupalJson, sendNoRoute, sendText } from '../http/respond';
import { decodePath, serveFile } from '../http/staticFiles';
import type { SubmissionStore } from '../submissions/store';
import { answerAlias, answerEntityById } from './entities';
import { answerJsonApi, JSONAPI_PREFIX } from './jsonApi';
import { answerView } from './views';
import { answerWebformFields, answerWebformSubmit } from './webforms';

export interface CmsDeps {
  content: ContentFolder;
  submissions: SubmissionStore;
  cms: string;
}

const FILES_PREFIX = '/sites/default/files/';
/**
 * Captures what follows `public/`: `styles/large/public/2024/a.jpg` gives `2024/a.jpg`. A path of
 * another shape does not match and is used as it stands.
 */
const STYLE_PATH = /^styles\/[^/]+\/public\/(.+)$/;

/**
 * Returns false only when nothing has been written, so the caller may go on to its other routes.
 * Under either prefix it returns true even when the file is missing, because the 404 is then
 * already sent.
 */
async function answerStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  deps: CmsDeps,
) {
  let folder: string;
  let relative: string;
  if (path.startsWith(FILES_PREFIX)) {
    folder = 'files';
    relative = path.slice(FILES_PREFIX.length);
    // An image style derivative is answered with the original picture.
    relative = STYLE_PATH.exec(relative)?.[1] ?? relative;
  } else if (path.startsWith('/media/')) {
    folder = 'media';
    relative = path.slice('/media/'.length);
  } else {
    return false;
  }
  const root = `${deps.content.root}/${folder}`;
  if (!(await serveFile(req, res, root, relative))) sendText(res, 404, 'Not Found');
  return true;
}

export async function answerCms(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: CmsDeps,
): Promise<void> {
  const path = decodePath(url.pathname);
  const { content } = deps;
  if (path === null) return sendNoRoute(req, res, url);
  const isRead = req.method === 'GET' || req.method === 'HEAD';
  // A POST to a file path skips this step and ends as an unknown route below.
  if (isRead && (await answerStaticFile(req, res, path, deps))) return;
  if (/^\/webform_rest\/submit\/?$/.test(path)) {
    if (req.method === 'POST') return answerWebformSubmit(req, res, content, deps.submissions);
    return sendDrupalJson(res, 405, {
      message: `No route found for "${req.method}": Method Not Allowed (Allow: POST)`,
    });
  }
  // The submit route has to come before this line, since it is the one that takes a POST;
  // everything after it only reads.
  if (!isRead) return sendNoRoute(req, res, url);
  if (path.startsWith(JSONAPI_PREFIX)) return answerJsonApi(res, url, content, deps.cms);
  if (await answerWebformFields(res, url, content)) return;
  if (path === '/block-layout') {
    const layout = await content.readJson('block-layout.json');
    return sendDrupalJson(res, 200, layout ?? {});
  }
  // Takes exactly one segment: `/api/menu_items/main` reads `menus/main.json`. The segment becomes
  // part of a file name, hence the check before the read.
  const menu = /^\/api\/menu_items\/([^/]+)$/.exec(path);
  if (menu !== null) {
    // rest_menu_items answers an unknown menu with an empty list.
    const items = isSafeSegment(menu[1])
      ? await content.readJson(`menus/${menu[1]}.json`)
      : undefined;
    return sendDrupalJson(res, 200, items ?? []);
  }
  // These three report whether they have answered, so the first that does ends the request and the
  // 404 goes out only when all decline.
  if (await answerEntityById(req, res, url, content)) return;
  if (await answerAlias(res, path, content)) return;
  if (await answerView(req, res, path.split('/').filter(Boolean), content)) return;
  sendNoRoute(req, res, url);
}
