import { webAdsUrl } from '../../core/settings';
import { createModalLayer, APP_FONT_BOLD, type ModalLayer } from '../dom/modal';
import { checkExternalUrl } from '../linking/externalUrl';
import type { InterstitialAd, InterstitialPort } from './types';
import { createListeners } from './listeners';

// The browser has no Ad Manager SDK: the demo station serves the creative as JSON and the page
// draws it as a full-screen layer above the app (the splash is at 1000, alerts at 3000).
const INTERSTITIAL_Z_INDEX = 2000;

export interface Creative {
  width: number;
  height: number;
  /** Absolute address of the picture. */
  image: string;
  alt: string;
  /** The advertiser's web address, when it is one that may be opened. */
  clickUrl?: string;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** Resolves an address of the creative against the ad server's folder `base` (ending with "/"). */
export function resolveAddress(address: string, base: string): string {
  if (ABSOLUTE.test(address)) return address;
  if (address.startsWith('//')) return `${base.slice(0, base.indexOf(':') + 1)}${address}`;
  if (address.startsWith('/')) return `${ORIGIN.exec(base)?.[0] ?? ''}${address}`;
  return `${base}${address}`;
}

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** Reads the station's creative `{id, format, width, height, image, clickUrl, alt}`. */
export function parseCreative(value: unknown, base: string): Creative | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { width, height, image, clickUrl, alt } = value as Record<string, unknown>;
  if (typeof image !== 'string' || image === '' || !isPositive(width) || !isPositive(height)) {
    return undefined;
  }
  // The click-through opens a new tab: only a web address may be used (never javascript: etc.).
  const click =
    typeof clickUrl === 'string' ? checkExternalUrl(resolveAddress(clickUrl, base)) : undefined;
  return {
    width,
    height,
    image: resolveAddress(image, base),
    alt: typeof alt === 'string' ? alt : '',
    clickUrl:
      click?.allowed && (click.scheme === 'http' || click.scheme === 'https')
        ? click.url
        : undefined,
  };
}

function preload(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`interstitial picture not loaded: ${address}`));
    picture.src = address;
  });
}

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

type AdState = 'idle' | 'loading' | 'loaded' | 'showing' | 'disposed';

export function createWebInterstitial(adUnitPath: string, adsUrl = webAdsUrl): InterstitialAd {
  const loaded = createListeners<[]>();
  const closed = createListeners<[]>();
  const failed = createListeners<[unknown]>();
  let state: AdState = 'idle';
  let creative: Creative | undefined;
  let layer: ModalLayer | undefined;
  let request: AbortController | undefined;

  const close = () => {
    if (state !== 'showing') return;
    layer?.close();
    layer = undefined;
    state = 'idle';
    closed.fire();
  };

  const load = async () => {
    request = new AbortController();
    const { signal } = request;
    try {
      const response = await fetch(`${adsUrl}/interstitial`, {
        headers: { Accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`interstitial request failed: ${response.status}`);
      const next = parseCreative(await response.json(), `${adsUrl}/`);
      if (!next) throw new Error(`interstitial creative unusable for ${adUnitPath}`);
      await preload(next.image);
      if (signal.aborted) return;
      creative = next;
      state = 'loaded';
      loaded.fire();
    } catch (error) {
      if (signal.aborted) return;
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

export const interstitial: InterstitialPort = {
  createStartInterstitial: (adUnitPath) => createWebInterstitial(adUnitPath),
};
