// Serves the app's static web export (compression and caching in ./appFiles); paths without
// extension that name no file get index.html, so the app's own paths (/actualites/sport) load
// the app.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';

import { sendMethodNotAllowed, sendText } from './respond';
import { serveAppFile } from './appFiles';
import { decodePath } from './staticFiles';

export async function answerApp(req: IncomingMessage, res: ServerResponse, appDir: string) {
  const url = new URL(req.url ?? '/', 'http://app.invalid');
  const path = decodePath(url.pathname);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendMethodNotAllowed(res);
    return;
  }
  if (path !== null) {
    const relative = path.replace(/^\/+/, '');
    const candidates = [relative, `${relative.replace(/\/+$/, '')}/index.html`];
    if (extname(relative) === '') candidates.push(`${relative.replace(/\/+$/, '')}.html`);
    for (const candidate of candidates) {
      if (candidate !== '' && (await serveAppFile(req, res, appDir, candidate))) return;
    }
    if (extname(relative) === '' && (await serveAppFile(req, res, appDir, 'index.html'))) return;
  }
  sendText(res, 404, 'Not Found');
}
