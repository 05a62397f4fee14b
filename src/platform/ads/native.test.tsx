import { act, render, screen } from '@testing-library/react-native';

import { ads } from './index.native';
import { googleMobileAds } from './googleMobileAdsMock';

// Jest lifts this call above the imports, so the ports imported at the top already get the mock.
jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./googleMobileAdsMock'));
// The test set-up maps the ports to their fakes: these tests run the phones' variants.
jest.unmock('./index.native');
jest.unmock('../interstitial/index.native');

type AdsModule = typeof import('./index.native');
type InterstitialModule = typeof import('../interstitial/index.native');

/**
 * The phones' ad ports as a new launch finds them, no consent asked yet (the library's mock
 * stays the one of this file).
 */
function launch(): {
  sdk: typeof googleMobileAds;
  ads: AdsModule['ads'];
  interstitial: InterstitialModule['interstitial'];
} {
  let launched: ReturnType<typeof launch> | undefined;
  // A port keeps its first consent promise for good, so a copy shared between cases would repeat
  // the first answer. Both ports load in one isolated registry, which lets them share a single
  // consent step.
  jest.isolateModules(() => {
    launched = {
      sdk: googleMobileAds,
      ads: jest.requireActual<AdsModule>('./index.native').ads,
      interstitial: jest.requireActual<InterstitialModule>('../interstitial/index.native')
        .interstitial,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return launched!;
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the whole consent chain can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consent step before the first ad on phones', () => {
  beforeEach(() => googleMobileAds.reset());

  // The columns are the form's answer, the stored consent, the expected result and the expected
  // calls. In the third row the form rejects, getConsentInfo gives the stored true, and the SDK
  // starts, so the result is true.
  it.each([
    ['the form allows ads', { canRequestAds: true }, false, true, ['gatherConsent', 'initialize']],
    ['the form refuses ads', { canRequestAds: false }, false, false, ['gatherConsent']],
    [
      'the form fails after an earlier consent',
      new Error('offline'),
      true,
      true,
      ['gatherConsent', 'getConsentInfo', 'initialize'],
    ],
    [
      'the form fails without an earlier consent',
      new Error('offline'),
      false,
      false,
      ['gatherConsent', 'getConsentInfo'],
    ],
  ])(
    'when %s, starts the SDK only if ads may be asked for',
    async (_case, answer, stored, allowed, calls) => {
      const { sdk, ads: launchedAds } = launch();
      sdk.consentAnswer = answer;
      sdk.storedConsent = { canRequestAds: stored };
      await expect(launchedAds.gatherConsent()).resolves.toBe(allowed);
      expect(sdk.calls).toEqual(calls);
    },
  );

  it('is gathered once per launch, whoever asks first', async () => {
    const { sdk, ads: launchedAds, interstitial } = launch();
    // Not awaited: the interstitial asks first, and both later calls must get the promise it
    // started.
    interstitial.createStartInterstitial('/21700000000/duroriv_mobile_interstitial').load();
    await launchedAds.gatherConsent();
    await launchedAds.gatherConsent();
    await settle();
    expect(sdk.calls.filter((call) => call === 'gatherConsent')).toHaveLength(1);
  });

  it.each([
    [{ canRequestAds: true }, ['gatherConsent', 'initialize', 'load /1/start']],
    [{ canRequestAds: false }, ['gatherConsent']],
  ])('holds the start interstitial until the answer (%j)', async (answer, calls) => {
    const { sdk, interstitial } = launch();
    sdk.holdConsent = true;
    sdk.consentAnswer = answer;
    interstitial.createStartInterstitial('/1/start').load();
    await settle();
    expect(sdk.calls).toEqual(['gatherConsent']);

    // The mock sets releaseConsent only once the form has been asked for, so this has to come
    // after load and settle.
    sdk.releaseConsent();
    await settle();
    expect(sdk.calls).toEqual(calls);
  });

  it('draws a banner only once ads are allowed', async () => {
    // This case uses the copy imported at the top, whose consent no earlier case has asked for.
    // That copy keeps its answer afterwards, so another case needing a fresh consent step cannot
    // reuse it.
    googleMobileAds.holdConsent = true;
    render(
      <ads.BannerAd
        size="mediumRectangle"
        unitPath="/21700000000/duroriv_2020_l"
        onLoaded={jest.fn()}
        onFailed={jest.fn()}
        onAppEvent={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('gam-banner')).toBeNull();

    // The answer makes the mounted banner render again, so the release and the wait for the
    // promise chain both happen inside act.
    await act(async () => {
      googleMobileAds.releaseConsent();
      await settle();
    });
    expect(screen.getByTestId('gam-banner').props.accessibilityLabel).toBe(
      'MEDIUM_RECTANGLE /21700000000/duroriv_2020_l',
    );
  });
});
