export { interstitial } from './web';
export type { InterstitialAd, InterstitialConfig, InterstitialPort } from './types';
