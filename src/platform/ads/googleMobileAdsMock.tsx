// react-native-google-mobile-ads as far as the phones' ad ports use it, for the tests that run
// them: `jest.mock('react-native-google-mobile-ads', () => require('…/googleMobileAdsMock'))`.
// The test sets the consent answer; every call that reaches the SDK is recorded in order.
import { View } from 'react-native';

interface ConsentInfo {
  canRequestAds: boolean;
}

export const googleMobileAds = {
  /** What the consent form ends with; an Error makes the form fail. */
  consentAnswer: { canRequestAds: true } as ConsentInfo | Error,
  /** What the SDK kept from an earlier launch. */
  storedConsent: { canRequestAds: false } as ConsentInfo,
  calls: [] as string[],
  /** Ends the consent form that is waiting (the form answers at once unless `holdConsent`). */
  releaseConsent: () => undefined as void,
  holdConsent: false,
  reset() {
    googleMobileAds.consentAnswer = { canRequestAds: true };
    googleMobileAds.storedConsent = { canRequestAds: false };
    googleMobileAds.calls = [];
    googleMobileAds.holdConsent = false;
    googleMobileAds.releaseConsent = () => undefined;
  },
};

const record = (call: string) => googleMobileAds.calls.push(call);

export const AdsConsent = {
  gatherConsent(): Promise<ConsentInfo> {
    record('gatherConsent');
    const answer = () => {
      const { consentAnswer } = googleMobileAds;
      return consentAnswer instanceof Error
        ? Promise.reject(consentAnswer)
        : Promise.resolve(consentAnswer);
    };
    if (!googleMobileAds.holdConsent) return answer();
    return new Promise((resolve, reject) => {
      googleMobileAds.releaseConsent = () => void answer().then(resolve, reject);
    });
  },
  getConsentInfo(): Promise<ConsentInfo> {
    record('getConsentInfo');
    return Promise.resolve(googleMobileAds.storedConsent);
  },
};

export default function mobileAds() {
  return {
    initialize() {
      record('initialize');
      return Promise.resolve([]);
    },
  };
}

export const GAMBannerAdSize = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
};

export function GAMBannerAd({ unitId, sizes }: { unitId: string; sizes: string[] }) {
  return <View testID="gam-banner" accessibilityLabel={`${sizes.join(',')} ${unitId}`} />;
}

export const AdEventType = { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' };

export const InterstitialAd = {
  createForAdRequest(unitId: string) {
    return {
      loaded: false,
      load: () => record(`load ${unitId}`),
      show: () => Promise.resolve(),
      addAdEventListener: () => () => undefined,
      removeAllListeners: () => undefined,
    };
  },
};
