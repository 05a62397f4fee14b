// The interstitial shown at start, only while the app is in front.
import { adUnitPath, INTERSTITIAL_UNIT } from '../../ads/adUnitPath';
import { interstitial } from '../../platform/interstitial';
import { logger } from '../../platform/logger';
import { changePubIsVisible, store } from '../../core/store';

export function setUpStartInterstitial(): () => void {
  const ad = interstitial.createStartInterstitial(adUnitPath(INTERSTITIAL_UNIT));
  ad.onClosed(() => changePubIsVisible(false));
  ad.onLoaded(() => {
    // Read when the ad arrives, not at setup, because the app may have gone to the background in
    // between.
    if (store.getState().etatsPage.appIsClose) return;
    changePubIsVisible(true);
    ad.show();
  });
  ad.onError((error) => logger.warn('interstitial error', error));
  // Requested last, once the three callbacks are in place, so that no event can come before its
  // listener.
  ad.load();
  return () => ad.dispose();
}
