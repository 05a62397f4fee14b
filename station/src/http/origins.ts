// The one rule on the origins of the pages that ask the station: which may read its answers.
import type { StationAddresses } from '../modules';

// The app's development servers run on this machine, each on a port of its own.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The origin of a web address; null for anything that is no http(s) address (no "null" origin). */
const webOriginOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
};

export interface OriginRule {
  /** Whether a request with this Origin header (undefined: none, as tools send) is allowed. */
  allows(origin: string | undefined): boolean;
}

/** Allows the app's web addresses and any page served from this machine. */
export function originRule(
  addresses: Pick<StationAddresses, 'web' | 'webDev' | 'webOld'>,
): OriginRule {
  const webOrigins = new Set(
    [addresses.web, addresses.webDev, addresses.webOld].map(webOriginOf).filter((o) => o !== null),
  );
  return {
    allows: (origin) =>
      origin === undefined || webOrigins.has(origin) || LOOPBACK_ORIGIN.test(origin),
  };
}
