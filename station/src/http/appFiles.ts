// How the files of the app's web export are sent: compressed as the browser accepts, kept for a
// year when their name carries a content hash (a new build gives them new names), revalidated
// with their ETag at every use otherwise (index.html, the icons, the manifest).
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { resolveInside } from '../content/folder';
import { contentTypeOf } from './staticFiles';

export type Encoding = 'br' | 'gzip';

/** Expo names its output after a digest of the content: `index-<md5>.js`, `Mulish.<md5>.ttf`. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const cacheControlOf = (path: string): string =>
  CONTENT_HASHED.test(basename(path)) ? IMMUTABLE : REVALIDATE;

/** Text formats gain from compression; pictures, WOFF2 fonts and media are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export const isCompressible = (contentType: string): boolean => COMPRESSIBLE.test(contentType);

/** The encoding to send for an `Accept-Encoding` header: the highest weight, brotli on a tie. */
export function negotiateEncoding(header: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a))[0];
  return best ?? null;
}

/** Whether an `If-None-Match` header names this entity tag (weak comparison, as for GET). */
export function matchesEntityTag(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  const bare = (value: string) => value.trim().replace(/^W\//, '');
  return header.split(',').some((value) => value.trim() === '*' || bare(value) === bare(tag));
}

// Quality 6 compresses the main bundle in about 30 ms, within 10 % of the slowest setting, which
// takes seconds: every station process (each end-to-end test starts one) compresses anew.
const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 6,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

interface FileEntry {
  version: string;
  body: Buffer;
  digest: string;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** Each file as last read, with its compressed forms, while its size and time stay the same. */
const files = new Map<string, FileEntry>();

async function entryOf(path: string): Promise<FileEntry | null> {
  let version: string;
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    version = `${info.size}:${info.mtimeMs}`;
  } catch {
    return null;
  }
  const known = files.get(path);
  if (known?.version === version) return known;
  const body = await readFile(path);
  const digest = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  const entry: FileEntry = { version, body, digest, encoded: {} };
  files.set(path, entry);
  return entry;
}

/** The body to send in this encoding; null when compressing would not make it smaller. */
async function encodedBody(entry: FileEntry, encoding: Encoding): Promise<Buffer | null> {
  entry.encoded[encoding] ??= compressors[encoding](entry.body);
  const encoded = await entry.encoded[encoding];
  return encoded.length < entry.body.length ? encoded : null;
}

/**
 * Answers the export's file at `relative` inside `root` (a Range header is not honoured: the
 * whole file comes); returns false when there is no such file.
 */
export async function serveAppFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  relative: string,
): Promise<boolean> {
  const path = resolveInside(root, relative);
  const entry = path === null ? null : await entryOf(path);
  if (path === null || entry === null) return false;
  const contentType = contentTypeOf(path);
  const compressible = isCompressible(contentType);
  const encoding = compressible ? negotiateEncoding(req.headers['accept-encoding']) : null;
  const encoded = encoding === null ? null : await encodedBody(entry, encoding);
  const body = encoded ?? entry.body;
  // Each encoding is its own representation, with its own tag.
  const tag = `"${entry.digest}${encoded === null ? '' : `-${encoding}`}"`;
  const headers: Record<string, string | number> = {
    'Cache-Control': cacheControlOf(path),
    ETag: tag,
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matchesEntityTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  headers['Content-Type'] = contentType;
  headers['Content-Length'] = body.length;
  if (encoded !== null && encoding !== null) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
