/*
 * Checks the path built for banners and for the start interstitial, with the app's own network
 * code and with another one. The first two rows take their unit name from the banner table, so
 * they also fail if that table changes.
 */
import { adNetworkCode } from '../core/settings';
import { AD_PARAGRAPHS } from './adParagraphs';
import { adUnitPath, INTERSTITIAL_UNIT } from './adUnitPath';
import { bannerUnitFor } from './bannerUnits';

describe('ad unit paths', () => {
  // An undefined network code triggers the default parameter, which is why those rows expect
  // adNetworkCode.
  it.each([
    [
      'the banner of paragraph L',
      bannerUnitFor(AD_PARAGRAPHS.L)?.name,
      undefined,
      `/${adNetworkCode}/duroriv_2020_l`,
    ],
    [
      'the banner of paragraph A',
      bannerUnitFor(AD_PARAGRAPHS.A)?.name,
      undefined,
      `/${adNetworkCode}/duroriv_2020_a`,
    ],
    [
      'the start interstitial',
      INTERSTITIAL_UNIT,
      undefined,
      `/${adNetworkCode}/duroriv_mobile_interstitial`,
    ],
    ['a banner of another network', 'duroriv_2020_l', '12345678', '/12345678/duroriv_2020_l'],
    [
      'the interstitial of another network',
      INTERSTITIAL_UNIT,
      '21700000000',
      '/21700000000/duroriv_mobile_interstitial',
    ],
  ])('of %s', (_, unitName, networkCode, path) => {
    expect(adUnitPath(unitName ?? '', networkCode)).toBe(path);
  });
});
