// The device ports take the build's settings from here, once, before anything else runs: the
// ports sit below the settings and never read them themselves.
import { ENVIRONNEMENT } from '../core/enums';
import { CURRENT_ENV, webAdsUrl, webPushUrl } from '../core/settings';
import { ads } from '../platform/ads';
import { interstitial } from '../platform/interstitial';
import { configureLogger } from '../platform/logger';
import { messaging } from '../platform/messaging';

/** A production build writes only warnings and errors, so listeners' logs carry no chatter. */
export function configurePorts(environment = CURRENT_ENV): void {
  configureLogger({ verbose: environment !== ENVIRONNEMENT.PROD });
  ads.configure({ webAdsUrl });
  interstitial.configure({ webAdsUrl });
  messaging.configure({ webPushUrl });
}
