/** @jest-environment jsdom */
import { parseCreative, resolveAddress } from '../ads/creative';
import { createWebInterstitial } from './web';

const ADS = 'http://station.test/_station/ads';
const CREATIVE = {
  id: 'start-1',
  format: 'interstitial',
  width: 320,
  height: 480,
  image: '/media/ads/start.png',
  clickUrl: 'https://annonceur.example/offre',
  alt: 'Offre du garage du Lac',
};

let pictureFails = false;

/**
 * Setting `src` queues `onload` or `onerror` on a zero-delay timer. Under the fake timers the
 * outcome comes only when `settle` runs them, and `pictureFails` is read at that moment, not when
 * `src` is set.
 */
class StubImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_address: string) {
    setTimeout(() => (pictureFails ? this.onerror?.() : this.onload?.()), 0);
  }
}

// jsdom has no Response: this is the part of it that the ad reads.
function answer(body: string, status = 200) {
  // Every call gets the same answer and the request's abort signal is ignored, so an aborted
  // request still runs on to its end here.
  return jest.fn(() =>
    Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      // Parsing inside `then` turns a syntax error into a rejected promise, as the real `json()`
      // does, instead of a synchronous throw.
      json: () => Promise.resolve().then(() => JSON.parse(body) as unknown),
    }),
  );
}

/**
 * All three events go into one array, so a test checks their order as well as their number. It
 * must be called before `load`.
 */
function track(ad: ReturnType<typeof createWebInterstitial>) {
  const events: string[] = [];
  ad.onLoaded(() => events.push('loaded'));
  ad.onClosed(() => events.push('closed'));
  ad.onError(() => events.push('error'));
  return events;
}

/** Everything the ad has started (its request, the picture's load) has ended. */
const settle = () => jest.runAllTimersAsync();

function overlay(): HTMLElement | null {
  return document.querySelector('[role="dialog"][aria-label="Publicité"]');
}

describe('web interstitial', () => {
  // Kept while the tests are being collected, before `beforeEach` puts the stub in its place.
  const realImage = globalThis.Image;

  beforeEach(() => {
    jest.useFakeTimers();
    pictureFails = false;
    Object.assign(globalThis, { Image: StubImage });
  });

  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { Image: realImage, fetch: undefined });
    document.body.innerHTML = '';
  });

  it('loads the creative, shows it over the app and fires closed on "Fermer"', async () => {
    const fetch = answer(JSON.stringify(CREATIVE));
    Object.assign(globalThis, { fetch });
    const ad = createWebInterstitial('/21700000000/duroriv_mobile_interstitial', ADS);
    const events = track(ad);

    // Nothing has loaded yet, so this `show` must do nothing; it must not be remembered and played
    // after the load either.
    ad.show();
    expect(overlay()).toBeNull();
    ad.load();
    await settle();
    expect(fetch).toHaveBeenCalledWith(`${ADS}/interstitial`, expect.anything());
    expect(events).toEqual(['loaded']);

    ad.show();
    const shown = overlay();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    const picture = shown?.querySelector('img');
    expect(picture?.alt).toBe('Offre du garage du Lac');
    // The creative gives `/media/ads/start.png`; a leading slash resolves against the host, which
    // drops the `/_station/ads` part of the address.
    expect(picture?.src).toBe('http://station.test/media/ads/start.png');
    const link = shown?.querySelector('a');
    expect(link?.href).toBe('https://annonceur.example/offre');
    expect(link?.target).toBe('_blank');
    expect(link?.rel).toContain('noopener');
    const close = shown?.querySelector('button');
    expect(close?.textContent).toBe('Fermer');
    expect(document.activeElement).toBe(close);

    close?.click();
    expect(events).toEqual(['loaded', 'closed']);
    expect(overlay()).toBeNull();
  });

  it('closes on Escape', async () => {
    Object.assign(globalThis, { fetch: answer(JSON.stringify(CREATIVE)) });
    const ad = createWebInterstitial('/1/unit', ADS);
    const events = track(ad);
    ad.load();
    await settle();
    ad.show();
    // Sent from the focused element and bubbling, so that a key handler on any element around it
    // hears the key.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    expect(events).toEqual(['loaded', 'closed']);
    expect(overlay()).toBeNull();
  });

  // Each case is a factory, so its mock is made inside its own test. The cases fail at successive
  // steps: the status check, the JSON parsing, the check of the creative, and the request itself.
  it.each([
    ['a server error', () => answer('{}', 503)],
    ['an answer that is not JSON', () => answer('<html>')],
    ['a creative without a picture', () => answer(JSON.stringify({ ...CREATIVE, image: 7 }))],
    ['no network', () => jest.fn(() => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fires error, never loaded, on %s', async (_case, makeFetch) => {
    Object.assign(globalThis, { fetch: makeFetch() });
    const ad = createWebInterstitial('/1/unit', ADS);
    const events = track(ad);
    ad.load();
    await settle();
    expect(events).toEqual(['error']);
    ad.show();
    expect(overlay()).toBeNull();
  });

  it('fires error when the picture cannot be loaded', async () => {
    // The JSON is valid here, so only the picture's preload can produce the error.
    pictureFails = true;
    Object.assign(globalThis, { fetch: answer(JSON.stringify(CREATIVE)) });
    const ad = createWebInterstitial('/1/unit', ADS);
    const events = track(ad);
    ad.load();
    await settle();
    expect(events).toEqual(['error']);
  });

  it('fires nothing once disposed', async () => {
    Object.assign(globalThis, { fetch: answer(JSON.stringify(CREATIVE)) });
    const ad = createWebInterstitial('/1/unit', ADS);
    const events = track(ad);
    ad.load();
    // The request is already under way. Since the stub ignores the abort, the answer still
    // arrives, and the ad must stay silent by itself.
    ad.dispose();
    await settle();
    expect(events).toEqual([]);
  });

  it('never makes a link of a click-through that is not a web address', () => {
    // Only the link is dropped: the creative stays usable, and `drawCreative` then shows the
    // picture without an anchor around it.
    const creative = parseCreative({ ...CREATIVE, clickUrl: 'javascript:alert(1)' }, `${ADS}/`);
    expect(creative?.image).toBe('http://station.test/media/ads/start.png');
    expect(creative?.clickUrl).toBeUndefined();
  });
});

describe('resolveAddress', () => {
  it.each([
    ['start.png', 'http://station.test/_station/ads/start.png'],
    ['/media/start.png', 'http://station.test/media/start.png'],
    ['//cdn.test/start.png', 'http://cdn.test/start.png'],
    ['https://cdn.test/start.png', 'https://cdn.test/start.png'],
  ])('resolves %s against the ad server', (address, expected) => {
    // The slash after `ADS` matters: by the standard rules for relative addresses, without it
    // `start.png` would replace the last segment and give `/_station/start.png`.
    expect(resolveAddress(address, `${ADS}/`)).toBe(expected);
  });
});
