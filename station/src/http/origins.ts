// The one rule on the origins of the pages that ask the station: which may read its answers, and
// which may also control it.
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

const webOriginsOf = (addresses: string[]): Set<string> =>
  new Set(addresses.map(webOriginOf).filter((origin) => origin !== null));

/** Reading the CMS, media and the app's services, or controlling the station. */
export type Access = 'read' | 'control';

export interface OriginRule {
  /** Whether a request with this Origin header (undefined: none, as tools send) has this access. */
  allows(origin: string | undefined, access: Access): boolean;
}

/**
 * Control is for tools, the app's own page (its web address) and the station's own pages (its
 * CMS address); reading also for the app's other web addresses and any page of this machine.
 */
export function originRule(
  addresses: Pick<StationAddresses, 'cms' | 'web' | 'webDev' | 'webOld'>,
): OriginRule {
  const controllers = webOriginsOf([addresses.web, addresses.cms]);
  const readers = webOriginsOf([addresses.webDev, addresses.webOld]);
  return {
    allows(origin, access) {
      if (origin === undefined || controllers.has(origin)) return true;
      return access === 'read' && (readers.has(origin) || LOOPBACK_ORIGIN.test(origin));
    },
  };
}
