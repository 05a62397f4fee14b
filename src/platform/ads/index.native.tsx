// Phones: Google's consent step before the first ad, Google Ad Manager's banner view, and the
// in-read view of the station's in-read network.
import { requireNativeComponent, UIManager, View, type ViewProps } from 'react-native';
import mobileAds, {
  AdsConsent,
  GAMBannerAd,
  GAMBannerAdSize,
} from 'react-native-google-mobile-ads';
import { useEffect, useSyncExternalStore } from 'react';

import { logger } from '../logger';
import type { AdsPort, BannerAdProps, BannerSizeName, InReadAdEvent, InReadAdProps } from './types';

const NATIVE_BANNER_SIZES: Readonly<Record<BannerSizeName, string>> = {
  banner: GAMBannerAdSize.BANNER,
  largeBanner: GAMBannerAdSize.LARGE_BANNER,
  mediumRectangle: GAMBannerAdSize.MEDIUM_RECTANGLE,
  // Ad Manager retired smart banners; the anchored adaptive banner is their successor.
  smartBannerPortrait: GAMBannerAdSize.ANCHORED_ADAPTIVE_BANNER,
};

let consent: Promise<boolean> | undefined;
let adsAllowed = false;
const consentListeners = new Set<() => void>();

/** Google's consent form where the law asks for one (the user's answer is kept by the SDK). */
function gatherConsent(): Promise<boolean> {
  consent ??= AdsConsent.gatherConsent()
    // Without an answer this time (offline), a consent given at an earlier launch still counts.
    .catch(() => AdsConsent.getConsentInfo())
    .then(async ({ canRequestAds }) => {
      if (canRequestAds) await mobileAds().initialize();
      return canRequestAds;
    })
    .catch((error: unknown) => {
      logger.warn('ads consent error', error);
      return false;
    })
    .then((allowed) => {
      adsAllowed = allowed;
      consentListeners.forEach((listener) => listener());
      return allowed;
    });
  return consent;
}

function subscribeToConsent(listener: () => void): () => void {
  consentListeners.add(listener);
  void gatherConsent();
  return () => {
    consentListeners.delete(listener);
  };
}

/** Whether ads may be asked for: an ad view asks nothing before the consent step is over. */
function useAdsAllowed(): boolean {
  return useSyncExternalStore(subscribeToConsent, () => adsAllowed);
}

function NativeBannerAd({ size, unitPath, onLoaded, onFailed, onAppEvent }: BannerAdProps) {
  if (!useAdsAllowed()) return null;
  return (
    <GAMBannerAd
      unitId={unitPath}
      sizes={[NATIVE_BANNER_SIZES[size]]}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailed(error)}
      onAppEvent={(event) => onAppEvent(event.name, event.data ?? '')}
    />
  );
}

// The in-read network has no maintained React Native package: its SDK's view is registered by the
// app's native code under this name. Without it, the slot reports a failure and keeps its size.
const IN_READ_VIEW = 'TeadsInReadAdView';

interface NativeInReadProps extends ViewProps {
  pid: string;
  load: boolean;
  enableDebug: boolean;
  onReceiveAd(event: { nativeEvent: InReadAdEvent }): void;
  onAdDidFail(event: { nativeEvent: unknown }): void;
  onAdError(event: { nativeEvent: unknown }): void;
}

const NativeInReadView = UIManager.hasViewManagerConfig(IN_READ_VIEW)
  ? requireNativeComponent<NativeInReadProps>(IN_READ_VIEW)
  : null;

function MissingInReadView({ style, onAdDidFail }: Pick<InReadAdProps, 'style' | 'onAdDidFail'>) {
  useEffect(() => {
    onAdDidFail?.(new Error(`${IN_READ_VIEW} is not linked in this build`));
  }, [onAdDidFail]);
  return <View style={style} />;
}

function NativeInReadAd(props: InReadAdProps) {
  if (!useAdsAllowed()) return <View style={props.style} />;
  if (NativeInReadView === null)
    return <MissingInReadView style={props.style} onAdDidFail={props.onAdDidFail} />;
  return (
    <NativeInReadView
      pid={props.pid}
      load={props.load}
      enableDebug={props.enableDebug}
      style={props.style}
      onReceiveAd={(event) => props.onReceiveAd(event.nativeEvent)}
      onAdDidFail={(event) => props.onAdDidFail?.(event.nativeEvent)}
      onAdError={(event) => props.onAdError?.(event.nativeEvent)}
    />
  );
}

export const ads: AdsPort = {
  // The ad SDKs read the app's ids from their native configuration.
  configure: () => undefined,
  BannerAd: NativeBannerAd,
  InReadAd: NativeInReadAd,
  gatherConsent,
};
export type { AdsPort, BannerAdProps, BannerSizeName, InReadAdEvent, InReadAdProps } from './types';
export { BANNER_SIZES } from './types';
