// The demo station's ad service answers a creative as JSON; banners, in-read and interstitial
// stand-ins on the web read it here.
import { checkExternalUrl } from '../linking/externalUrl';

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

const isWebAddress = (address: string): boolean => {
  const check = checkExternalUrl(address);
  return check.allowed && (check.scheme === 'http' || check.scheme === 'https');
};

/** Reads the station's creative `{id, format, width, height, image, clickUrl, alt}`. */
export function parseCreative(value: unknown, base: string): Creative | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { width, height, image, clickUrl, alt } = value as Record<string, unknown>;
  if (typeof image !== 'string' || image === '' || !isPositive(width) || !isPositive(height)) {
    return undefined;
  }
  // The picture and the click-through are web addresses only: never javascript:, data: etc.
  const picture = resolveAddress(image.trim(), base);
  if (!isWebAddress(picture)) return undefined;
  const click = typeof clickUrl === 'string' ? resolveAddress(clickUrl.trim(), base) : undefined;
  return {
    width,
    height,
    image: picture,
    alt: typeof alt === 'string' ? alt : '',
    clickUrl: click !== undefined && isWebAddress(click) ? click : undefined,
  };
}

/** Resolves once the picture is in the browser's cache, so the ad shows whole at once. */
export function preloadPicture(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`ad picture not loaded: ${address}`));
    picture.src = address;
  });
}
