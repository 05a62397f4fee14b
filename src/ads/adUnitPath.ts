// How an Ad Manager unit is asked for; the start interstitial's unit, asked for with the first
// screen (the banners' units come with the banners, in bannerUnits.ts).
import { adNetworkCode } from '../core/settings';

/** The unit of the interstitial shown at start. */
export const INTERSTITIAL_UNIT = 'duroriv_mobile_interstitial';

/** The unit path Ad Manager is asked for: "/", the network code, "/", the unit name. */
export function adUnitPath(unitName: string, networkCode: string = adNetworkCode): string {
  return `/${networkCode}/${unitName}`;
}
