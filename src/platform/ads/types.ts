// Banner and in-read ad views. Each view reports what its ad network reports: loaded or failed,
// and for the in-read view the ratio of the ad it received.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Google Ad Manager's banner sizes, by the names the CMS's ad table uses. */
export type BannerSizeName = 'banner' | 'largeBanner' | 'mediumRectangle' | 'smartBannerPortrait';

/**
 * Each size's width and height in layout units, which a slot keeps for its banner while the ad is
 * on its way. A portrait smart banner is a phone-wide 320 × 50 at least (phones may draw it
 * higher).
 */
export const BANNER_SIZES: Readonly<Record<BannerSizeName, readonly [number, number]>> = {
  banner: [320, 50],
  largeBanner: [320, 100],
  mediumRectangle: [300, 250],
  smartBannerPortrait: [320, 50],
};

export interface BannerAdProps {
  size: BannerSizeName;
  /** "/" + network code + "/" + unit name. */
  unitPath: string;
  onLoaded(): void;
  onFailed(error: unknown): void;
  /** Ad Manager app events: a name and an info text. */
  onAppEvent(name: string, info: string): void;
}

export interface InReadAdEvent {
  /** Width divided by height of the ad received. */
  adRatio: number;
}

export interface InReadAdProps {
  /** The in-read placement id. */
  pid: string;
  load: boolean;
  enableDebug: boolean;
  style: StyleProp<ViewStyle>;
  onReceiveAd(event: InReadAdEvent): void;
  onAdDidFail?(error: unknown): void;
  onAdError?(error: unknown): void;
}

export interface AdsPort {
  /** Takes the build's settings; called once by the composition root before any ad is drawn. */
  configure(config: AdsConfig): void;
  BannerAd: ComponentType<BannerAdProps>;
  InReadAd: ComponentType<InReadAdProps>;
  /**
   * Asks the user's consent to ads where the law wants one, then starts the ad SDK: once per
   * launch, before the first ad (the ad views and the interstitial wait for it). Resolves whether
   * ads may be requested.
   */
  gatherConsent(): Promise<boolean>;
}

/** What the port needs from the build's settings. */
export interface AdsConfig {
  /** The ad service the browser asks for the creatives (phones use the ad SDKs instead). */
  webAdsUrl: string;
}
