/*
 * Fetches one creative as JSON, preloads its picture and shows it in a modal layer that the user
 * closes by button or Escape. Each ad is a closure whose `state` decides which calls have an
 * effect: `load` works only from idle, `show` only from loaded, and closing only while showing,
 * after which the ad is idle and can load again. Outcomes reach the caller through the listener
 * lists, not through returned promises. The exported port passes on the address given to
 * `configure`, so that call has to come before an ad is created.
 */
import { parseCreative, preloadPicture, type Creative } from '../ads/creative';
import { createModalLayer, APP_FONT_BOLD, type ModalLayer } from '../dom/modal';
import type { InterstitialAd, InterstitialConfig, InterstitialPort } from './types';
import { createListeners } from './listeners';

// The browser has no Ad Manager SDK: the demo station serves the creative as JSON and the page
// draws it as a full-screen layer above the app (the splash is at 1000, alerts at 3000).
const INTERSTITIAL_Z_INDEX = 2000;

/**
 * Fills the layer's root and returns the close button, which `show` hands to `layer.open`; once
 * the layer is open the focus is expected on that button.
 */
function drawCreative(layer: ModalLayer, creative: Creative, close: () => void): HTMLElement {
  const { root } = layer;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Publicité');
  root.dataset.testid = 'interstitial';

  const picture = document.createElement('img');
  picture.src = creative.image;
  picture.alt = creative.alt;
  picture.width = creative.width;
  picture.height = creative.height;
  // As wide as the creative or the window allows, keeping its proportions.
  Object.assign(picture.style, {
    display: 'block',
    width: '100%',
    height: 'auto',
    maxHeight: '85vh',
    aspectRatio: `${creative.width} / ${creative.height}`,
    objectFit: 'contain',
  });
  // These styles go on the outermost element, the link or else the bare picture. A creative 320
  // wide fills a 300px space but stays at 320px in a 1200px one.
  const frame: Partial<CSSStyleDeclaration> = {
    display: 'block',
    width: '100%',
    maxWidth: `${creative.width}px`,
  };
  if (creative.clickUrl) {
    const link = document.createElement('a');
    link.href = creative.clickUrl;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.setAttribute('role', 'button');
    link.setAttribute(
      'aria-label',
      `Ouvrir la publicité${creative.alt ? ` : ${creative.alt}` : ''}`,
    );
    Object.assign(link.style, frame);
    link.appendChild(picture);
    root.appendChild(link);
  } else {
    Object.assign(picture.style, frame);
    root.appendChild(picture);
  }

  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = 'Fermer';
  closeButton.setAttribute('aria-label', 'Fermer');
  Object.assign(closeButton.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 16px',
    border: '1px solid #FFFFFF',
    borderRadius: '4px',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#FFFFFF',
    fontFamily: APP_FONT_BOLD,
    fontSize: '15px',
    cursor: 'pointer',
  });
  closeButton.addEventListener('click', close);
  root.appendChild(closeButton);
  return closeButton;
}

/**
 * `disposed` is final: no method leaves it, so a disposed ad cannot load or show again.
 */
type AdState = 'idle' | 'loading' | 'loaded' | 'showing' | 'disposed';

export function createWebInterstitial(adUnitPath: string, adsUrl: string): InterstitialAd {
  const loaded = createListeners<[]>();
  const closed = createListeners<[]>();
  const failed = createListeners<[unknown]>();
  let state: AdState = 'idle';
  let creative: Creative | undefined;
  let layer: ModalLayer | undefined;
  let request: AbortController | undefined;

  const close = () => {
    // The button and Escape both end here. The check makes a second call do nothing, so `closed`
    // fires once per showing.
    if (state !== 'showing') return;
    layer?.close();
    layer = undefined;
    // Back to idle before the listeners run, so that one of them may call `load` at once.
    state = 'idle';
    closed.fire();
  };

  const load = async () => {
    request = new AbortController();
    // This run keeps its own signal, to tell after each wait whether the ad was disposed
    // meanwhile.
    const { signal } = request;
    try {
      const response = await fetch(`${adsUrl}/interstitial`, {
        headers: { Accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`interstitial request failed: ${response.status}`);
      // The trailing slash makes relative addresses in the creative resolve inside the ads path
      // rather than beside it.
      const next = parseCreative(await response.json(), `${adsUrl}/`);
      if (!next) throw new Error(`interstitial creative unusable for ${adUnitPath}`);
      // The ad counts as loaded only once its picture is there, so `show` does not open on an
      // empty frame.
      await preloadPicture(next.image);
      // The preload is not given the signal, so a disposal during it is noticed only here.
      if (signal.aborted) return;
      creative = next;
      state = 'loaded';
      loaded.fire();
    } catch (error) {
      // An abort makes `fetch` reject; that is the result of `dispose`, not a failure to report.
      if (signal.aborted) return;
      // Idle again, so the caller may retry with another `load`.
      state = 'idle';
      failed.fire(error);
    }
  };

  return {
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      void load();
    },
    show() {
      if (state !== 'loaded' || !creative) return;
      state = 'showing';
      layer = createModalLayer({
        zIndex: INTERSTITIAL_Z_INDEX,
        background: 'rgba(0, 0, 0, 0.92)',
        onEscape: close,
      });
      layer.root.dataset.adUnit = adUnitPath;
      layer.open(drawCreative(layer, creative, close));
    },
    onLoaded: loaded.add,
    onClosed: closed.add,
    onError: failed.add,
    dispose() {
      // Disposing while the ad is showing takes the layer away without firing `closed`.
      state = 'disposed';
      request?.abort();
      layer?.close();
      layer = undefined;
      loaded.clear();
      closed.clear();
      failed.clear();
    },
  };
}

// Where the browser asks for creatives: the composition root sets it from the build's settings.
const service: InterstitialConfig = { webAdsUrl: '' };

export const interstitial: InterstitialPort = {
  configure: (config) => Object.assign(service, config),
  // The address is read when the ad is created; a later `configure` does not reach ads already
  // made.
  createStartInterstitial: (adUnitPath) => createWebInterstitial(adUnitPath, service.webAdsUrl),
};
