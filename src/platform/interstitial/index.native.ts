import {
  AdEventType,
  InterstitialAd as GoogleInterstitialAd,
} from 'react-native-google-mobile-ads';

import { ads } from '../ads';
import { logger } from '../logger';
import type { InterstitialPort } from './types';

export const interstitial: InterstitialPort = {
  // The Ad Manager SDK reads the app's ids from its native configuration.
  configure: () => undefined,
  createStartInterstitial(adUnitPath) {
    const ad = GoogleInterstitialAd.createForAdRequest(adUnitPath);
    return {
      // Nothing is asked for before the consent step, nor after a refusal.
      load() {
        void ads.gatherConsent().then((allowed) => {
          if (allowed) ad.load();
        });
      },
      show() {
        if (!ad.loaded) return;
        ad.show().catch((error: unknown) => logger.warn('cannot show the interstitial', error));
      },
      onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, () => listener()),
      onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
      onError: (listener) => ad.addAdEventListener(AdEventType.ERROR, (error) => listener(error)),
      dispose: () => ad.removeAllListeners(),
    };
  },
};

export type { InterstitialAd } from './types';
