// The Ad Manager unit and size of each banner paragraph, by the paragraph's CMS id.
import type { BannerSizeName } from '../platform/ads';
import { AD_PARAGRAPHS } from './adParagraphs';

export interface BannerUnit {
  name: string;
  size: BannerSizeName;
}

const BANNER_UNITS: Readonly<Record<number, BannerUnit>> = {
  [AD_PARAGRAPHS.A]: { name: 'duroriv_2020_a', size: 'smartBannerPortrait' },
  [AD_PARAGRAPHS.L]: { name: 'duroriv_2020_l', size: 'mediumRectangle' },
  [AD_PARAGRAPHS.M]: { name: 'duroriv_2020_m', size: 'largeBanner' },
  [AD_PARAGRAPHS.N]: { name: 'duroriv_2020_n', size: 'banner' },
};

/** The banner of an ad paragraph; none for an id outside the table. */
export function bannerUnitFor(paragraphId: number | undefined): BannerUnit | undefined {
  if (paragraphId === undefined || !Object.hasOwn(BANNER_UNITS, paragraphId)) return undefined;
  return BANNER_UNITS[paragraphId];
}
