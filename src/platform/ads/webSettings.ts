import type { AdsConfig } from './types';

/** Where the browser asks for creatives: the composition root sets it from the build's settings. */
export const adService: AdsConfig = { webAdsUrl: '' };
