/*
 * Starts a test station over a small app export written to a temporary folder, then checks the
 * answers of its app address: encodings, cache headers, entity tags and 304s. Requests go through
 * a raw HTTP helper, since encoded bodies have to be compared byte for byte with the fixtures. The
 * station and the folder are made once and shared, so a test that rewrites a file has to put it
 * back. The last block calls the header parsers directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestStation, type TestStation } from '../__fixtures__/harness';
import { matchesEntityTag, negotiateEncoding } from './appFiles';

const HASH = '3aca67ee20957e7a418392e7bfc8f0bd';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Mulish_400Regular.${HASH}.woff2`;
/**
 * The text repeats so that it compresses far below a quarter of its length, which the encoding
 * tests check.
 */
const scriptText = 'export const fonts = ["Muli-Regular", "Muli-Bold"];\n'.repeat(400);
const pageText = `<!doctype html><html lang="fr"><head><title>Talvo FM</title></head>${'<p>Talvo FM</p>'.repeat(100)}</html>`;

const appFiles: Record<string, string | Buffer> = {
  '/index.html': pageText,
  [SCRIPT]: scriptText,
  [FONT]: Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]),
  '/favicon.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 5, 6, 7, 8]),
};

let appDir: string;
let t: TestStation;
beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'app-export-'));
  for (const [path, content] of Object.entries(appFiles)) {
    // SCRIPT and FONT lie several folders deep, and writeFileSync makes no folders, so the parents
    // have to exist first.
    mkdirSync(dirname(join(appDir, path)), { recursive: true });
    writeFileSync(join(appDir, path), content);
  }
  t = await startTestStation({ appDir });
});
afterAll(async () => {
  // The station closes before its folder goes, so that it is not left serving files that are being
  // removed.
  await t.close();
  rmSync(appDir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that sends exactly these headers and keeps the body as it came (fetch would decode it). */
function get(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(`${t.station.addresses.app}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the encoding column of the table below; "none" hands the body through, so every row
 * runs the same check.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the app export is sent', () => {
  it.each([
    ['the entry script', SCRIPT, 'gzip, deflate, br', 'br', IMMUTABLE, scriptText],
    ['the entry script', SCRIPT, 'gzip, deflate', 'gzip', IMMUTABLE, scriptText],
    ['the entry script', SCRIPT, 'br;q=0, gzip', 'gzip', IMMUTABLE, scriptText],
    ['the entry script', SCRIPT, '', 'none', IMMUTABLE, scriptText],
    ['the page', '/', 'br, gzip', 'br', 'no-cache', pageText],
    ['the page at an app path', '/actualites/sport', 'gzip', 'gzip', 'no-cache', pageText],
  ])(
    '%s (%s) for "%s": encoded as %s, cached as %s',
    async (_what, path, accept, encoding, cacheControl, text) => {
      // An empty value stands for a request without the header, not for one with an empty header.
      const answer = await get(path, accept === '' ? {} : { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(answer.headers['cache-control']).toBe(cacheControl);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // A strong tag: quoted, with no W/ prefix.
      expect(answer.headers.etag).toMatch(/^"[\w-]+"$/);
      // The length has to count the encoded bytes on the wire, not those of the original text.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoders[encoding](answer.body).toString()).toBe(text);
      // Decoding alone would not show that compression gains anything; the repetitive fixtures
      // make a quarter an easy bound.
      if (encoding !== 'none') expect(answer.body.length).toBeLessThan(text.length / 4);
    },
  );

  it.each([
    ['a hashed WOFF2 font', FONT, IMMUTABLE],
    ['the unhashed icon', '/favicon.png', 'no-cache'],
  ])('%s as it is, cached as %s', async (_what, path, cacheControl) => {
    const answer = await get(path, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // These files have one form whatever the browser accepts, so caches need not keep a copy per
    // encoding.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.body).toEqual(Buffer.from(appFiles[path]));
  });
});

describe('a browser that has the file', () => {
  it.each([
    ['the page', '/', 'br'],
    ['the page', '/', ''],
    ['the entry script', SCRIPT, 'gzip'],
    ['the icon', '/favicon.png', 'br'],
  ])('gets 304 for %s with its tag (%s)', async (_what, path, accept) => {
    const headers: Record<string, string> = accept === '' ? {} : { 'Accept-Encoding': accept };
    const first = await get(path, headers);
    const tag = String(first.headers.etag);
    // The encoding headers are repeated because the tag belongs to one encoding of the file; with
    // others the tag would not match and the answer would be 200.
    const again = await get(path, { ...headers, 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(tag);
    expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
  });

  it('gets the whole page again when its tag names another encoding', async () => {
    const brotli = await get('/', { 'Accept-Encoding': 'br' });
    // If the brotli tag matched here, a 304 would tell the browser to keep a copy in an encoding
    // that this request does not accept.
    const gzipped = await get('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(brotli.headers.etag),
    });
    expect(gzipped.status).toBe(200);
    expect(gunzipSync(gzipped.body).toString()).toBe(pageText);
  });

  it('gets the new page after a new build', async () => {
    const old = await get('/', { 'Accept-Encoding': 'br' });
    // With a string pattern, replace changes only the first match, the one in the title, so the
    // file grows by 18 bytes.
    const newPage = pageText.replace('Talvo FM', 'Talvo FM, nouvelle version');
    writeFileSync(join(appDir, 'index.html'), newPage);
    const answer = await get('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(old.headers.etag),
    });
    expect(answer.status).toBe(200);
    expect(brotliDecompressSync(answer.body).toString()).toBe(newPage);
    writeFileSync(join(appDir, 'index.html'), pageText);
  });
});

describe('negotiation', () => {
  // null means the file goes out unencoded. With equal weights br wins over gzip wherever it
  // stands in the header; a higher weight for gzip turns that round. In "*;q=0.5, br;q=0" the star
  // covers only codings not named, so br stays refused and gzip is taken.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
  ])('Accept-Encoding %j gives %s', (header, encoding) => {
    expect(negotiateEncoding(header)).toBe(encoding);
  });

  // The comparison is weak: a W/ prefix is ignored. Tags in a list count one by one and as a
  // whole, so "abc-br" does not match "abc" though it begins alike.
  it.each([
    ['"abc"', '"abc"', true],
    ['W/"abc"', '"abc"', true],
    ['"x", "abc"', '"abc"', true],
    ['*', '"abc"', true],
    ['"abc-br"', '"abc"', false],
    [undefined, '"abc"', false],
  ])('If-None-Match %j matches %s: %s', (header, tag, matches) => {
    expect(matchesEntityTag(header, tag)).toBe(matches);
  });
});
