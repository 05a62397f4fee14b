/*
 * Plays the life of the start ad on a fake that records the calls made to it. Each case sets
 * appIsClose, creates the ad, then makes it load, fail or close, and checks pubIsVisible in the
 * store.
 */
import { interstitial } from '../../platform/interstitial/fake';
import { logger } from '../../platform/logger/fake';
import { changeAppIsClose, store } from '../../core/store';
import { setUpStartInterstitial } from './startInterstitial';

const pubIsVisible = () => store.getState().etatsPage.pubIsVisible;

describe('the start interstitial', () => {
  beforeEach(() => {
    interstitial.reset();
  });

  it('requests the ad unit of the network and shows a loaded ad while the app is in front', () => {
    changeAppIsClose(false);
    setUpStartInterstitial();
    const ad = interstitial.last();
    expect(ad.adUnitPath).toBe('/21700000000/duroriv_mobile_interstitial');
    // Only the request so far: showing must wait for the loaded event.
    expect(ad.calls).toEqual(['load']);

    ad.finishLoading();
    expect(ad.isShowing()).toBe(true);
    expect(pubIsVisible()).toBe(true);

    // Closing the ad is what clears the flag.
    ad.close();
    expect(pubIsVisible()).toBe(false);
  });

  it('is not shown when the app went to the background before the ad loaded', () => {
    // Set before the ad loads, since the loaded callback reads it at that moment.
    changeAppIsClose(true);
    setUpStartInterstitial();
    interstitial.last().finishLoading();
    expect(interstitial.last().calls).not.toContain('show');
    expect(pubIsVisible()).toBe(false);
  });

  it('only writes a warning when the request fails', () => {
    changeAppIsClose(false);
    setUpStartInterstitial();
    interstitial.last().fail(new Error('no fill'));
    // Exactly one entry, a warning, and the flag was never raised.
    expect(logger.entries.map((entry) => entry.level)).toEqual(['warn']);
    expect(pubIsVisible()).toBe(false);
  });

  it('removes its listeners when the root view goes away', () => {
    const dispose = setUpStartInterstitial();
    dispose();
    expect(interstitial.last().calls).toContain('dispose');
  });
});
