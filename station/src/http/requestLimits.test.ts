/*
 * Sends requests to a running station to check two kinds of refusal: bodies that are too large or
 * too deeply nested, and control requests from pages of other origins. The push and ads routes are
 * plugged in so that their paths answer too. One station serves all the tests, so accepted
 * requests must leave its state as it was.
 */
import { request } from 'node:http';

import { recordingLiveChannel, startTestStation, type TestStation } from '../__fixtures__/harness';
import { createAdsRoutes } from '../ads/routes';
import { createPushRoutes } from '../push/routes';

let t: TestStation;
beforeAll(async () => {
  t = await startTestStation({
    faults: { latencyMs: 0 },
    modules: { createLiveChannel: recordingLiveChannel([]), createPushRoutes, createAdsRoutes },
  });
});
afterAll(() => t.close());

/** Sends a POST over a raw connection, to see whether the client gets an answer or a reset. */
function rawPost(path: string, body: Buffer, headers: Record<string, string> = {}) {
  // The promise never rejects: a broken connection resolves with an error such as ECONNRESET and
  // no status, so the expectation shows what happened instead.
  return new Promise<{ status?: number; text?: string; error?: string }>((done) => {
    const req = request(
      `${t.cms}${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', (error: NodeJS.ErrnoException) => done({ error: error.code ?? error.message }));
    req.end(body);
  });
}

describe('request bodies', () => {
  it.each([
    ['a webform submission', '/webform_rest/submit?_format=json', 1024 * 1024],
    ['a fault change', '/_station/faults', 1024 * 1024],
    ['a push', '/_station/push', 16 * 1024],
  ])('answers %s over its limit with 413, not a reset', async (_, path, limit) => {
    // One byte over is the smallest refused size: 16,385 bytes for a push. The body is not JSON
    // either, so a 413 shows that size is judged before content.
    const answer = await rawPost(path, Buffer.alloc(limit + 1, 'a'));
    expect(answer).toMatchObject({ status: 413 });
  });

  it('refuses a submission nested deeper than Drupal decodes with 400', async () => {
    // The brackets take about 200,000 bytes, well under the 1 MiB limit, so depth is the reason
    // for the refusal and not size.
    const depth = 100_000;
    const value = `{"webform_id":"contact","nom":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const answer = await rawPost('/webform_rest/submit?_format=json', Buffer.from(value));
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text ?? '')).toEqual({ message: 'Maximum stack depth exceeded' });
  });

  it('still takes a submission nested as deep as Drupal decodes', async () => {
    // The outer object counts as a level, which makes 501 of the 512 allowed. The complaint about
    // the unknown webform_id shows that the body got through parsing.
    const value = `{"webform_id":"nope","nom":${'['.repeat(500)}${']'.repeat(500)}}`;
    const answer = await rawPost('/webform_rest/submit?_format=json', Buffer.from(value));
    expect(JSON.parse(answer.text ?? '')).toEqual({
      error: { message: 'Invalid webform_id value.' },
    });
  });
});

describe('control requests by origin', () => {
  // Below the ephemeral ports: never the station's nor the app's, which the system picks.
  const OTHER_LOOPBACK = 'http://127.0.0.1:9999';
  // The same latency the station was started with, so an accepted change alters nothing for the
  // other tests.
  const change = Buffer.from(JSON.stringify({ latencyMs: 0 }));

  // The origins are functions because the table is built before beforeAll has set t.
  it.each([
    { page: 'a tool without Origin', origin: () => undefined, status: 200 },
    { page: "the app's own page", origin: () => t.station.addresses.web, status: 200 },
    { page: "the station's own push page", origin: () => t.cms, status: 200 },
    { page: 'a page on another loopback port', origin: () => OTHER_LOOPBACK, status: 403 },
    { page: 'another site', origin: () => 'https://evil.example', status: 403 },
    { page: 'an opaque origin', origin: () => 'null', status: 403 },
    { page: 'a look-alike host', origin: () => 'http://127.0.0.1.evil.example', status: 403 },
  ])('$page: $status', async ({ origin, status }) => {
    const from = origin();
    const headers: Record<string, string> = from === undefined ? {} : { Origin: from };
    expect((await rawPost('/_station/faults', change, headers)).status).toBe(status);
  });

  it('refuses a push sent by another site, as a simple form post would', async () => {
    // A browser sends a text/plain POST without a preflight, so the CORS headers cannot stop it;
    // the station has to refuse the request itself.
    const answer = await rawPost('/_station/push', Buffer.from('title=x&body=y'), {
      'Content-Type': 'text/plain',
      Origin: 'https://evil.example',
    });
    expect(answer.status).toBe(403);
  });

  it.each(['/node/1?_format=json', '/_station/ads/banner', '/_station/push/events'])(
    "lets a page on another loopback port read %s (the CMS and the app's services)",
    async (path) => {
      const res = await t.fetchCms(path, { headers: { Origin: OTHER_LOOPBACK } });
      // Only status and headers matter here. Cancelling the body frees the connection and avoids
      // waiting for an answer that stays open.
      await res.body?.cancel();
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe(OTHER_LOOPBACK);
    },
  );

  it('leaves the CMS open to other origins, as CORS decides there', async () => {
    const res = await t.fetchCms('/node/1?_format=json', {
      headers: { Origin: 'https://evil.example' },
    });
    // The request is still answered; applyCors leaves out the allowing header for a refused
    // origin, and the browser then withholds the answer from the page.
    expect(res.status).not.toBe(403);
  });
});
