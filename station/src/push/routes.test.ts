/*
 * Checks the push routes over real HTTP, from subscription to delivery. `listen` holds an event
 * stream open and sorts its blocks into events and comments, `post` sends a notification, and
 * `until` waits for a stream to catch up. The first suite serves the routes alone, on a new server
 * for each test, so no subscriber carries over to the next; the second mounts them in a whole
 * station to see the origin header it answers with.
 */
import { request, type IncomingMessage } from 'node:http';

import { recordingLiveChannel, startTestStation, type TestStation } from '../__fixtures__/harness';
import { makeFixture } from '../live/testing';
import { serve, stop } from '../media/serve';
import { createPushRoutes } from './routes';

interface Stream {
  response: IncomingMessage;
  events: unknown[];
  comments: string[];
  close(): void;
}

/** Opens the event stream and parses its `data:` events and comments as they come. */
function listen(base: string, query: string, origin?: string): Promise<Stream> {
  // Resolves for a refused subscription too, so a test can read its status; it rejects only when
  // the request itself fails.
  return new Promise((resolve, reject) => {
    const req = request(`${base}/_station/push/events${query}`, {
      headers: origin === undefined ? {} : { Origin: origin },
    });
    req.on('response', (response) => {
      const stream: Stream = { response, events: [], comments: [], close: () => req.destroy() };
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // Chunks need not match events: one may carry half a block or several. Only blocks closed
        // by a blank line are taken, and the rest waits in `buffer`. After `: a\n\ndata: {` the
        // comment is stored and `data: {` stays for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // `data: ` is six characters long, so the slice leaves the bare JSON. Comments keep
          // their colon, which is why the heartbeat test compares with `: heartbeat`.
          if (block.startsWith('data: ')) stream.events.push(JSON.parse(block.slice(6)));
          else if (block.startsWith(':')) stream.comments.push(block);
        }
      });
      // `close` destroys the request, which can raise an error on the open response; without a
      // listener that would end the test run.
      response.on('error', () => undefined);
      // The greeting comment tells that the subscription is in place.
      const ready = () => (stream.comments.length > 0 ? resolve(stream) : setTimeout(ready, 5));
      // A refusal carries no greeting, so waiting for one would never end.
      if (response.statusCode === 200) ready();
      else resolve(stream);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A string goes out untouched, which lets a test send broken JSON; other values are serialised
 * first.
 */
async function post(base: string, body: unknown, contentType = 'application/json') {
  const answer = await fetch(`${base}/_station/push`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

/** Resolves once `done` holds, looking again every few milliseconds. */
function until(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (done() ? resolve() : setTimeout(check, 5));
    check();
  });
}

/** Titles of the notifications a stream has received. */
const titles = (stream: Stream) =>
  stream.events.map((event) => (event as { notification: { title: string } }).notification.title);

describe('push channel', () => {
  const fixture = makeFixture();
  let base: string;
  let server: Awaited<ReturnType<typeof serve>>['server'];
  const streams: Stream[] = [];

  beforeEach(async () => {
    ({ base, server } = await serve(createPushRoutes(fixture.ctx)));
  });
  afterEach(async () => {
    // `splice(0)` empties the list while closing its streams, so the next test starts without old
    // ones. They are closed before the server is stopped because an event stream does not end by
    // itself.
    streams.splice(0).forEach((s) => s.close());
    await stop(server);
  });
  afterAll(() => fixture.remove());

  // Streams opened here are closed by `afterEach`, even when the test fails halfway.
  async function open(query: string, origin?: string) {
    const stream = await listen(base, query, origin);
    streams.push(stream);
    return stream;
  }

  it('delivers a notification to the subscribers of its topic only', async () => {
    const both = await open('?topics=news,all');
    const news = await open('?topics=news');
    const all = await open('?topics=all');

    const first = await post(base, {
      title: 'Sport',
      body: 'Victoire',
      url: 'http://127.0.0.1:8081/actualites/sport',
      topic: 'news',
    });
    // No topic is given, so this one goes to `all`.
    const second = await post(base, { title: 'Direct', body: 'Dès 17 h' });
    // A stream receives in order: once the last notification of its topics is there, so are the
    // ones before.
    await post(base, { title: 'Fin news', body: 'F', topic: 'news' });
    await post(base, { title: 'Fin all', body: 'F' });
    await until(
      () =>
        titles(both).includes('Fin all') &&
        titles(news).includes('Fin news') &&
        titles(all).includes('Fin all'),
    );

    // Two each: `news` reaches the first and second stream, `all` the first and third.
    expect([first, second]).toEqual([
      { status: 200, json: { sent: 2 } },
      { status: 200, json: { sent: 2 } },
    ]);
    const sport = {
      topic: 'news',
      notification: { title: 'Sport', body: 'Victoire' },
      data: { url: 'http://127.0.0.1:8081/actualites/sport' },
    };
    const direct = { topic: 'all', notification: { title: 'Direct', body: 'Dès 17 h' }, data: {} };
    const end = (topic: string) => ({
      topic,
      notification: { title: `Fin ${topic}`, body: 'F' },
      data: {},
    });
    // The stream with both topics gets all four in the order of sending, each once; the others get
    // just the two of their own topic.
    expect(both.events).toEqual([sport, direct, end('news'), end('all')]);
    expect(news.events).toEqual([sport, end('news')]);
    expect(all.events).toEqual([direct, end('all')]);
    expect(both.response.headers['content-type']).toMatch(/^text\/event-stream/);
  });

  it('stops counting a subscriber that has gone', async () => {
    const gone = await open('?topics=all');
    gone.close();
    // The station counts it until it sees the connection close.
    let answer = await post(base, { title: 'T', body: 'B' });
    // Posts again as long as the closed stream is still counted. Any other status or count ends
    // the loop and is then judged by the expectation below.
    while (answer.status === 200 && answer.json.sent === 1) {
      answer = await post(base, { title: 'T', body: 'B' });
    }
    expect(answer).toEqual({ status: 200, json: { sent: 0 } });
  });

  // Each pattern looks for the field or word that the French error names, so a request refused for
  // the wrong reason fails the test as well. The list is valid JSON and an object to `typeof`,
  // hence its own case.
  it.each([
    ['no title', { body: 'B' }, /title/],
    ['a blank body', { title: 'T', body: '  ' }, /body/],
    ['a bad topic', { title: 'T', body: 'B', topic: 'sport' }, /topic/],
    ['a url that is not text', { title: 'T', body: 'B', url: 5 }, /url/],
    ['a list', [], /objet/],
    ['broken JSON', '{"title":', /JSON/],
  ])('refuses a request with %s', async (_case, body, message) => {
    const answer = await post(base, body);
    expect(answer.status).toBe(400);
    expect(String(answer.json.error)).toMatch(message);
  });

  it('refuses a body that is not JSON', async () => {
    expect((await post(base, 'title=T&body=B', 'application/x-www-form-urlencoded')).status).toBe(
      415,
    );
  });

  it('keeps the stream alive with comment heartbeats', async () => {
    // Needs a server of its own, since the default interval of 15 seconds is far too long for a
    // test. It is not covered by `afterEach`, so stream and server are closed here.
    const quick = await serve(createPushRoutes(fixture.ctx, { heartbeatMs: 30 }));
    const stream = await listen(quick.base, '?topics=all');
    await until(() => stream.comments.filter((c) => c === ': heartbeat').length >= 2);
    stream.close();
    await stop(quick.server);
    expect(stream.comments.filter((c) => c === ': heartbeat').length).toBeGreaterThanOrEqual(2);
  });

  it('refuses unknown topics in a subscription', async () => {
    // One unknown topic refuses the whole subscription, although `news` alone would be accepted.
    const stream = await open('?topics=news,meteo');
    expect(stream.response.statusCode).toBe(400);
  });

  it('serves a French test page with the form and the examples', async () => {
    const answer = await fetch(`${base}/_station/push`);
    const html = await answer.text();
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('<html lang="fr">');
    for (const part of ['name="title"', 'name="body"', 'name="url"', 'name="topic"']) {
      expect(html).toContain(part);
    }
    expect(html).toContain('http://127.0.0.1:8081/actualites/sport');
    expect(html).toContain('https://example.org/');
  });

  it('leaves other paths to the next handler', async () => {
    // The path starts like the push page but is not equal to it, so the route has to decline it.
    expect((await fetch(`${base}/_station/pushx`)).status).toBe(404);
  });
});

describe('push channel in the station', () => {
  let t: TestStation;
  beforeAll(async () => {
    // A whole station is used because the push routes set no origin header of their own.
    t = await startTestStation({
      modules: { createLiveChannel: recordingLiveChannel([]), createPushRoutes },
    });
  });
  afterAll(() => t.close());

  // `undefined` means that the header is absent. The last case begins with the loopback address
  // but is a different host, so comparing only the start of the origin would let it through.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://evil.example', undefined],
    ['http://127.0.0.1.evil.example', undefined],
  ])('allows the origin %s only when it is of this machine', async (origin, allowed) => {
    const stream = await listen(t.cms, '?topics=news', origin);
    stream.close();
    expect(stream.response.headers['access-control-allow-origin']).toBe(allowed);
  });
});
