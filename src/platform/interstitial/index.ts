export { interstitial } from './web';
export { interstitialAdUnitPath } from './adUnitPath';
export type { InterstitialAd, InterstitialPort } from './types';
