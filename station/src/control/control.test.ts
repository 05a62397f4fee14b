/*
 * Drives a running test station over HTTP to check its control endpoints, which origins may use
 * them, the faults they switch on and how a failed start cleans up. Most tests share one station,
 * so they also share its faults and its list of recorded live calls: the faults are reset after
 * each test, and the list is emptied by the tests that read it. Tests that need their own start
 * options or port start a separate station and close it themselves.
 */
import { request } from 'node:http';

import { startTestStation, type TestStation } from '../__fixtures__/harness';

let t: TestStation;
beforeAll(async () => {
  t = await startTestStation({ faults: { latencyMs: 0 } });
});
afterAll(() => t.close());
afterEach(async () => {
  // Faults outlive the request that set them, so without this reset an offline or failing station
  // would leak into the next test.
  await t.fetchCms('/_station/faults', { method: 'DELETE' });
});

const setFaults = async (faults: unknown): Promise<Response> =>
  t.fetchCms('/_station/faults', { method: 'POST', body: JSON.stringify(faults) });

/** A raw request, to see how the connection ends. */
function rawGet(path: string): Promise<{ status?: number; error?: string }> {
  // Resolves in both cases, with a status or with an error, so a test can compare a cut connection
  // using a plain `toEqual` instead of catching a rejection.
  return new Promise((done) => {
    const req = request(`${t.cms}${path}`, (res) => {
      // The body has to be consumed, or `end` would not fire and the promise would stay pending.
      res.resume();
      res.on('end', () => done({ status: res.statusCode }));
    });
    // A connection error usually carries a code such as ECONNRESET; the message stands in when
    // there is none.
    req.on('error', (error: NodeJS.ErrnoException) => done({ error: error.code ?? error.message }));
    req.end();
  });
}

describe('control endpoints', () => {
  it('answers health', async () => {
    expect(await (await t.fetchCms('/_station/health')).json()).toEqual({ ok: true });
  });

  it('merges, shows and resets the faults', async () => {
    await setFaults({ latencyMs: 5 });
    // The second change does not name `latencyMs`, so the 5 set before must survive the merge.
    await setFaults({ nonJson: { pattern: '^/x' } });
    expect(await (await t.fetchCms('/_station/faults')).json()).toMatchObject({
      latencyMs: 5,
      nonJson: { pattern: '^/x' },
      offline: false,
    });
    await t.fetchCms('/_station/faults', { method: 'DELETE' });
    expect(await (await t.fetchCms('/_station/faults')).json()).toMatchObject({
      latencyMs: 0,
      nonJson: null,
    });
  });

  // Each row breaks one rule: a word that is no offline mode, a count below 0, a pattern that does
  // not compile, 503 outside the 400 to 499 range, a delay that is not a number, and a fault name
  // that does not exist.
  it.each([
    [{ offline: 'maybe' }],
    [{ failNext: { count: -1 } }],
    [{ failPattern: { pattern: '(' } }],
    [{ status4xx: { pattern: '.', status: 503 } }],
    [{ latencyMs: 'slow' }],
    [{ teleport: true }],
  ])('refuses the invalid faults %j', async (faults) => {
    const res = await setFaults(faults);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  // Each row gives the command, the body sent, the channel method expected and its arguments. The
  // `show` row sends one object with two keys and expects them as two separate arguments.
  it.each([
    [
      'song',
      { titre: 'Titre', artiste: 'Artiste' },
      'pushSong',
      [{ titre: 'Titre', artiste: 'Artiste' }],
    ],
    [
      'song',
      { titre: 'T', artiste: 'A', image: 'http://x/i.jpg' },
      'pushSong',
      [{ titre: 'T', artiste: 'A', image: 'http://x/i.jpg' }],
    ],
    [
      'show',
      { live: { title: 'Matin' }, next: { title: 'Midi' } },
      'pushShow',
      [{ title: 'Matin' }, { title: 'Midi' }],
    ],
    ['radio-vision', { etat: true }, 'setRadioVision', [true]],
    ['drop', {}, 'dropAll', []],
    ['refuse', { refuse: true }, 'refuseNew', [true]],
  ])('live/%s calls the channel', async (command, body, method, args) => {
    // Empties the array in place, so calls recorded by earlier tests do not count and the recorder
    // keeps writing to the same array.
    t.liveCalls.length = 0;
    const res = await t.fetchCms(`/_station/live/${command}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(200);
    expect(t.liveCalls).toEqual([{ method, args }]);
  });

  it.each([
    ['song', { titre: 'T' }],
    ['show', { live: 'x' }],
    ['radio-vision', { etat: 'on' }],
    ['refuse', {}],
  ])('live/%s refuses %j', async (command, body) => {
    t.liveCalls.length = 0;
    const res = await t.fetchCms(`/_station/live/${command}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    // The status alone would not show that the body was checked before the channel was touched;
    // the empty list does.
    expect(t.liveCalls).toEqual([]);
  });
});

describe('control requests by origin', () => {
  // Below the ephemeral ports: never the station's nor the app's, which the system picks.
  const OTHER_LOOPBACK = 'http://127.0.0.1:9999';

  // Stores one submission with a recognisable address. Without it, the test that the refused page
  // sees nothing would pass on an empty store.
  beforeAll(async () => {
    await t.fetchCms('/webform_rest/submit?_format=json', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        webform_id: 'contact',
        nom: 'Camille',
        courriel: 'camille@example.fr',
        telephone: '0612',
        detail: 'Oui',
        message: 'Bonjour',
      }),
    });
  });

  it('refuses the stored submissions to a page on another loopback port and shows it nothing', async () => {
    const res = await t.fetchCms('/_station/submissions', { headers: { Origin: OTHER_LOOPBACK } });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // The body is checked as well as the status, since a 403 could still carry the data.
    expect(await res.text()).not.toContain('camille@example.fr');
  });

  it("gives the stored submissions to the app's own page", async () => {
    const app = t.station.addresses.web;
    const res = await t.fetchCms('/_station/submissions', { headers: { Origin: app } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(app);
    expect(await res.text()).toContain('camille@example.fr');
  });

  it.each([
    ['GET', '/_station/health', undefined],
    ['GET', '/_station/faults', undefined],
    ['POST', '/_station/faults', { latencyMs: 5 }],
    ['DELETE', '/_station/faults', undefined],
    ['POST', '/_station/live/song', { titre: 'T', artiste: 'A' }],
    ['POST', '/_station/push', { title: 'T', body: 'B' }],
    ['GET', '/_station/nothing', undefined],
  ])(
    'refuses %s %s to a page on another loopback port and changes nothing',
    async (method, path, body) => {
      // Starts from a state in which any change would show: an accepted POST would turn
      // `latencyMs` from 0 to 5, and an accepted DELETE would set `nonJson` back to null. The
      // pattern `^/x` matches none of the paths requested here, so the fault itself does not
      // interfere.
      await setFaults({ nonJson: { pattern: '^/x' } });
      t.liveCalls.length = 0;
      const res = await t.fetchCms(path, {
        method,
        headers: { Origin: OTHER_LOOPBACK },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(res.status).toBe(403);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      // Reads the state back without passing the foreign Origin, which has just been refused.
      expect(await (await t.fetchCms('/_station/faults')).json()).toMatchObject({
        latencyMs: 0,
        nonJson: { pattern: '^/x' },
      });
      expect(t.liveCalls).toEqual([]);
    },
  );

  const preflight = (origin: string) =>
    t.fetchCms('/_station/faults', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  // The origins are functions because the table is built while the tests are being collected,
  // before `beforeAll` has assigned `t`; reading the addresses directly would fail there.
  it.each([
    { page: "the app's own page", origin: () => t.station.addresses.web },
    { page: "the station's own push page", origin: () => t.cms },
  ])('lets the preflight of $page through', async ({ origin }) => {
    const res = await preflight(origin());
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin());
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    { page: 'a page on another loopback port', origin: () => OTHER_LOOPBACK },
    { page: "the app's other web address", origin: () => t.station.addresses.webDev },
    { page: 'another site', origin: () => 'https://evil.example' },
  ])('answers the preflight of $page without any allowing header', async ({ origin }) => {
    // The refusal lies in the missing headers, not in the status: a browser that finds no allowing
    // header does not send the real request.
    const res = await preflight(origin());
    expect(res.status).toBe(204);
    expect([...res.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual(
      [],
    );
  });
});

describe('faults', () => {
  it.each(['reset', 'refuse'])(
    'offline %s cuts CMS requests but not the control ones',
    async (mode) => {
      await setFaults({ offline: mode });
      // Both modes reach the client as an error without a status. Node may report it as a code or
      // as the text "socket hang up", so either is accepted.
      expect(await rawGet('/node/1?_format=json')).toEqual({
        error: expect.stringMatching(/ECONNRESET|socket hang up/),
      });
      expect(await rawGet('/_station/health')).toEqual({ status: 200 });
    },
  );

  it('fails the next matching requests, then recovers', async () => {
    await setFaults({ failNext: { count: 2, status: 503, pattern: '^/node/' } });
    // This path does not match the pattern, so it must pass without using up one of the two
    // failures. The count then goes from 2 to 1 to 0 over the next two requests, and the third is
    // answered normally.
    expect((await t.fetchCms('/user/3?_format=json')).status).toBe(200);
    expect((await t.fetchCms('/node/1?_format=json')).status).toBe(503);
    expect((await t.fetchCms('/node/1?_format=json')).status).toBe(503);
    expect((await t.fetchCms('/node/1?_format=json')).status).toBe(200);
    // A used-up rule stays in place with a count of 0 rather than becoming null.
    expect(await (await t.fetchCms('/_station/faults')).json()).toMatchObject({
      failNext: { count: 0 },
    });
  });

  it.each([
    [{ failPattern: { pattern: 'menu_items', status: 502 } }, 502],
    [{ status4xx: { pattern: 'menu_items', status: 403 } }, 403],
    [{ unauthorized: { pattern: 'menu_items' } }, 401],
  ])('%j answers %i with a JSON body on matching paths only', async (faults, status) => {
    await setFaults(faults);
    // Sends an Origin because the failed answer must carry the CORS header too; without it a
    // browser page would see a network error instead of the status.
    const res = await t.fetchCms('/api/menu_items/main', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(await res.json()).toEqual({ message: expect.any(String) });
    expect((await t.fetchCms('/node/1?_format=json')).status).toBe(200);
  });

  it('answers HTML instead of JSON', async () => {
    await setFaults({ nonJson: { pattern: '^/node/' } });
    const res = await t.fetchCms('/node/1?_format=json');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    // The status is 200, so a client notices this fault only when it parses the body.
    await expect(res.json()).rejects.toThrow();
  });

  it('delays the answers, not the control requests', async () => {
    await setFaults({ latencyMs: 150 });
    let started = Date.now();
    await t.fetchCms('/node/1?_format=json');
    // The limit is 10 ms under the delay of 150, which leaves room for timer and clock rounding.
    // The control request must then finish below the same 140.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    started = Date.now();
    await t.fetchCms('/_station/health');
    expect(Date.now() - started).toBeLessThan(140);
  });

  it('takes initial faults from the options', async () => {
    // Needs its own station, as these faults are given at start and not through the endpoint.
    const other = await startTestStation({ faults: { status4xx: { pattern: '.', status: 404 } } });
    try {
      expect((await other.fetchCms('/node/1?_format=json')).status).toBe(404);
    } finally {
      await other.close();
    }
  });
});

describe('start-up failures', () => {
  it('frees its port when the live channel cannot start', async () => {
    // Starts and closes a station just to learn a port that is free, so the failing start and the
    // retry can both ask for that same number.
    const probe = await startTestStation();
    const port = Number(new URL(probe.cms).port);
    await probe.close();
    // Not awaited here: the promise itself goes to `expect`, which checks its rejection.
    const failing = startTestStation({
      port,
      modules: {
        createLiveChannel: async () => {
          throw new Error('port taken');
        },
      },
    });
    await expect(failing).rejects.toThrow('port taken');
    // This start would fail if the failed one were still listening on the port.
    const again = await startTestStation({ port });
    expect(new URL(again.cms).port).toBe(String(port));
    await again.close();
  });
});
