// The Ad Manager unit and size of each banner paragraph, by the paragraph's CMS id.
import { BANNER_SIZES, type BannerSizeName } from '../platform/ads';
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

/** Where a banner slot stands: its ad on its way, shown, or not coming. */
export type AdState = 'waiting' | 'loaded' | 'failed';

export interface BannerBox {
  /** The slot takes its margins, padding and label's line. */
  open: boolean;
  width: number;
  height: number;
}

/**
 * The room a banner slot takes: the banner's whole box from the start, so that an ad arriving
 * moves nothing; none once no ad comes.
 */
export function bannerBox(size: BannerSizeName, state: AdState): BannerBox {
  if (state === 'failed') return { open: false, width: 0, height: 0 };
  const [width, height] = BANNER_SIZES[size];
  return { open: true, width, height };
}
