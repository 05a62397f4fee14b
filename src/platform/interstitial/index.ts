export { interstitial } from './web';
export { interstitialAdUnitPath } from './adUnitPath';
export type { InterstitialAd, InterstitialConfig, InterstitialPort } from './types';
