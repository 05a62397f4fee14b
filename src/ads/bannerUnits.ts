// The Ad Manager unit and size of each banner paragraph, by the paragraph's CMS id.
import type { BannerSizeName } from '../platform/ads';

export interface BannerUnit {
  name: string;
  size: BannerSizeName;
}

const BANNER_UNITS: Readonly<Record<number, BannerUnit>> = {
  264: { name: 'duroriv_2020_a', size: 'smartBannerPortrait' },
  267: { name: 'duroriv_2020_l', size: 'mediumRectangle' },
  266: { name: 'duroriv_2020_m', size: 'largeBanner' },
  268: { name: 'duroriv_2020_n', size: 'banner' },
};

/** The banner of an ad paragraph; none for an id outside the table. */
export function bannerUnitFor(paragraphId: number | undefined): BannerUnit | undefined {
  if (paragraphId === undefined || !Object.hasOwn(BANNER_UNITS, paragraphId)) return undefined;
  return BANNER_UNITS[paragraphId];
}

/** The unit path Ad Manager is asked for: "/", the network code, "/", the unit name. */
export function adUnitPath(networkCode: string, unitName: string): string {
  return `/${networkCode}/${unitName}`;
}
