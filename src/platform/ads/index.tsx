export { ads } from './web';
export type { AdsPort, BannerAdProps, BannerSizeName, InReadAdEvent, InReadAdProps } from './types';
export { BANNER_SIZES } from './types';
