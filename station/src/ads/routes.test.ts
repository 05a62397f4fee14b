/*
 * Exercises the ad routes over HTTP, from the ad answer to the creative and landing page it links
 * to. The fixture's context lives for the whole suite, while `beforeEach` builds a new handler and
 * server, so the advertiser rotation starts again from the first one in every test. Bad formats,
 * sizes and ids are checked for their status codes, and a path outside the prefix must fall
 * through.
 */
import { makeFixture } from '../live/testing';
import { serve, stop } from '../media/serve';
import { ADVERTISERS, createAdsRoutes } from './routes';

describe('ads', () => {
  const fixture = makeFixture();
  let base: string;
  let server: Awaited<ReturnType<typeof serve>>['server'];

  beforeEach(async () => {
    ({ base, server } = await serve(createAdsRoutes(fixture.ctx)));
  });
  afterEach(() => stop(server));
  afterAll(() => fixture.remove());

  const get = async (path: string) => {
    const answer = await fetch(`${base}${path}`);
    return {
      status: answer.status,
      type: answer.headers.get('content-type') ?? '',
      text: await answer.text(),
    };
  };

  it.each([
    ['/_station/ads/interstitial', 'interstitial', 320, 480],
    ['/_station/ads/banner?size=320x50', 'banner', 320, 50],
    ['/_station/ads/banner?size=300x250', 'banner', 300, 250],
    ['/_station/ads/banner?size=320x100', 'banner', 320, 100],
    ['/_station/ads/banner?size=320x480', 'banner', 320, 480],
    ['/_station/ads/banner', 'banner', 320, 50],
    ['/_station/ads/inread', 'inread', 640, 360],
  ])(
    '%s answers an ad of its format and size with a creative and a landing page',
    async (path, format, width, height) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      const ad = JSON.parse(answer.text) as Record<string, unknown>;
      // The links are checked against the id in the answer itself, because the last digit depends
      // on the rotation; the `id` matcher pins down the rest.
      expect(ad).toEqual({
        id: expect.stringMatching(new RegExp(`^${format}-${width}x${height}-\\d$`)),
        format,
        width,
        height,
        image: `http://127.0.0.1:8090/_station/ads/creative/${String(ad.id)}.svg`,
        clickUrl: `http://127.0.0.1:8090/_station/ads/click/${String(ad.id)}`,
        alt: expect.stringMatching(/^Publicité — /),
      });

      // The links carry the station's configured address, not the port of this test server, so
      // only their path is requested from `base`.
      const svg = await get(new URL(String(ad.image)).pathname);
      expect(svg.status).toBe(200);
      expect(svg.type).toMatch(/^image\/svg\+xml/);
      expect(svg.text).toContain(`width="${width}" height="${height}"`);
      expect(svg.text).toContain('Publicité — Talvo FM');
      // The advertiser is found from the alt text, then looked for in the creative and the landing
      // page: this proves that the id leads back to the same advertiser.
      const advertiser = ADVERTISERS.find((a) => String(ad.alt).includes(a.name));
      expect(advertiser).toBeDefined();
      expect(svg.text).toContain(advertiser?.name);
      // An advertiser's picture, not a placeholder that prints its own size.
      expect(svg.text).not.toContain(`${width} × ${height}`);

      const landing = await get(new URL(String(ad.clickUrl)).pathname);
      expect(landing.status).toBe(200);
      expect(landing.type).toMatch(/^text\/html/);
      expect(landing.text).toContain('lang="fr"');
      expect(landing.text).toContain(advertiser?.name);
    },
  );

  it('turns to the next advertiser at each answer', async () => {
    const ids = [];
    for (let i = 0; i < 3; i += 1)
      ids.push(JSON.parse((await get('/_station/ads/inread')).text).id);
    // Three answers stay below the four advertisers, so no index has wrapped round yet and the ids
    // must all differ.
    expect(new Set(ids).size).toBe(3);
  });

  // `0x50` has the right shape but a side below 1, and `99999x50` has too many digits. The
  // creative ending in `-9` is well formed but points past the end of the advertisers, hence 404.
  it.each([
    ['/_station/ads/popup', 404],
    ['/_station/ads/', 404],
    ['/_station/ads/banner?size=big', 400],
    ['/_station/ads/banner?size=0x50', 400],
    ['/_station/ads/banner?size=99999x50', 400],
    ['/_station/ads/creative/banner-320x50-9.svg', 404],
    ['/_station/ads/creative/..%2F..%2Fetc.svg', 404],
    ['/_station/ads/creative/popup-1x1-0.svg', 404],
    ['/_station/ads/click/nothing', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
  });

  it('answers unknown formats in JSON', async () => {
    const answer = await get('/_station/ads/popup');
    expect(answer.type).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text).error).toMatch(/popup/);
  });

  it('leaves other paths to the next handler', async () => {
    // Without the slash after `ads` the prefix does not match, so the handler returns false.
    expect((await get('/_station/adsx')).text).toBe('not handled');
  });
});
