/** @jest-environment jsdom */
import { parseCreative } from './creative';
import { AD_TIMEOUT_MS, requestCreative } from './webViews';

/**
 * No closing slash here: requestCreative puts one before the slot itself, while parseCreative
 * needs a folder ending in "/", so its tests add it.
 */
const ADS = 'http://station.test/_station/ads';
const CREATIVE = {
  id: 'banner-300x250-1',
  format: 'banner',
  width: 300,
  height: 250,
  image: '/_station/ads/creative/banner-300x250-1.svg',
  clickUrl: 'https://annonceur.example/offre',
  alt: 'Garage Favre',
};

describe('creative click-through', () => {
  it.each([
    ['https://annonceur.example/offre', 'https://annonceur.example/offre'],
    ['http://annonceur.example/', 'http://annonceur.example/'],
    ['/_station/ads/click/x', 'http://station.test/_station/ads/click/x'],
    ['//cdn.example/x', 'http://cdn.example/x'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:pub@example.com', undefined],
    ['https:///no-host', undefined],
  ])('%s opens %s', (clickUrl, expected) => {
    expect(parseCreative({ ...CREATIVE, clickUrl }, `${ADS}/`)?.clickUrl).toBe(expected);
  });

  // A bad picture or size refuses the whole creative, where a bad click address only leaves
  // clickUrl undefined. The empty picture is refused before resolving, as it would otherwise
  // resolve to the ads folder's own address.
  it.each([
    ['a picture that is not a web address', { image: 'javascript:alert(1)' }],
    ['a picture given as data', { image: 'data:image/svg+xml,<svg onload=alert(1)>' }],
    ['no size', { width: 0 }],
    ['no picture', { image: '' }],
  ])('refuses %s', (_, change) => {
    expect(parseCreative({ ...CREATIVE, ...change }, `${ADS}/`)).toBeUndefined();
  });
});

describe('asking the ad service', () => {
  let pictureLoads = true;
  beforeEach(() => {
    pictureLoads = true;
    class StubImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * The outcome comes in a later timer, and pictureLoads is read only when that timer fires.
       */
      set src(_address: string) {
        setTimeout(() => (pictureLoads ? this.onload?.() : this.onerror?.()), 0);
      }
    }
    Object.assign(globalThis, { Image: StubImage });
  });
  // Fake timers left in place by the timeout test would keep StubImage's timer from firing in a
  // later test.
  afterEach(() => jest.useRealTimers());

  const answering = (status: number, body: unknown) =>
    jest.fn(async () => ({ ok: status < 400, status, json: async () => body }));

  it('asks for the slot at its address and resolves once the picture is there', async () => {
    const fetch = answering(200, CREATIVE);
    Object.assign(globalThis, { fetch });
    const creative = await requestCreative(
      'banner?size=300x250&unit=%2F1%2Fu',
      new AbortController().signal,
      ADS,
    );
    expect(fetch).toHaveBeenCalledWith(
      `${ADS}/banner?size=300x250&unit=%2F1%2Fu`,
      expect.anything(),
    );
    expect(creative.image).toBe('http://station.test/_station/ads/creative/banner-300x250-1.svg');
  });

  // 503 makes ok false; the second body has no image or size, which parseCreative refuses; the
  // third creative is valid, but its picture ends in onerror.
  it.each([
    ['an error status', () => answering(503, {}), true],
    ['an unusable creative', () => answering(200, { nope: true }), true],
    ['a picture that does not load', () => answering(200, CREATIVE), false],
  ])('fails on %s', async (_, makeFetch, loads) => {
    pictureLoads = loads;
    Object.assign(globalThis, { fetch: makeFetch() });
    await expect(requestCreative('banner', new AbortController().signal, ADS)).rejects.toThrow();
  });

  it('gives up on an ad service that does not answer', async () => {
    jest.useFakeTimers();
    Object.assign(globalThis, { fetch: jest.fn(() => new Promise(() => undefined)) });
    const asked = requestCreative('banner', new AbortController().signal, ADS);
    // Only timers already set can fire here, so requestCreative has to start its timeout before it
    // first waits. The fetch never settles and cannot end the request.
    jest.advanceTimersByTime(AD_TIMEOUT_MS);
    await expect(asked).rejects.toThrow('ad request timed out');
  });
});
