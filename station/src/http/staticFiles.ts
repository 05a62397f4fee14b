// Serves files of a folder with their content type, HEAD and single byte ranges (audio seeking).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';

import { resolveInside } from '../content/folder';

const CONTENT_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lower-cased to fit the table's keys, so "A.MP3" is audio/mpeg; an unknown one
 * is sent as plain bytes.
 */
export const contentTypeOf = (path: string): string =>
  CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

/**
 * Both ends are inclusive. null means the whole file (200), "unsatisfiable" a 416.
 */
type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** Parses one "bytes=a-b", "bytes=a-" or "bytes=-n" range; other forms are ignored (whole file). */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (header === undefined) return null;
  // A list such as "bytes=0-1,5-6" does not match, so it gets the whole file.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    // The last n bytes: for size 1000, "bytes=-200" gives 800 to 999. A suffix longer than the
    // file starts at 0.
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  // An end past the file is cut to its last byte: for size 1000, "bytes=900-5000" gives 900 to
  // 999, while "bytes=1000-" starts too late and is unsatisfiable.
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Decodes a URL path part; null when its escapes are broken. */
export function decodePath(path: string): string | null {
  try {
    // Throws on escapes such as "%zz". "%2F" becomes a slash, so the result can hold more path
    // parts than the URL showed and must be resolved inside the root afterwards.
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** Answers the file at `relative` inside `root`; returns false when there is no such file. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  relative: string,
): Promise<boolean> {
  const path = resolveInside(root, relative);
  // Each false return comes before anything is written to res, so the caller can still send
  // another answer.
  if (path === null) return false;
  let size: number;
  try {
    const info = await stat(path);
    if (!info.isFile()) return false;
    size = info.size;
  } catch {
    return false;
  }
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(path),
    'Accept-Ranges': 'bytes',
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return true;
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? size - 1;
  // The ends are inclusive, hence the 1: 800 to 999 is 200 bytes.
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  if (range !== null) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  res.writeHead(range !== null ? 206 : 200, headers);
  // HEAD gets the same headers as GET. An empty file must stop here too, since its end is -1,
  // which createReadStream refuses.
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return true;
  }
  const stream = createReadStream(path, { start, end });
  // The status and length are already sent by now, so cutting the connection is the way left to
  // tell the client that the body is incomplete.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
  return true;
}
