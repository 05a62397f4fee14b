// Tests decide when each ad arrives: every mounted view registers here and waits.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdsPort, BannerAdProps, InReadAdEvent, InReadAdProps } from './types';

export interface FakeBanner {
  /**
   * The props of the render that registered this entry; a later render registers a new entry with
   * its own.
   */
  props: BannerAdProps;
  load(): void;
  fail(error?: unknown): void;
}

export interface FakeInRead {
  props: InReadAdProps;
  receive(event: InReadAdEvent): void;
  fail(error?: unknown): void;
}

export const fakeAds = {
  banners: [] as FakeBanner[],
  inReads: [] as FakeInRead[],
  // Empties the arrays in place, so a test that kept a reference to one sees it emptied too.
  reset() {
    fakeAds.banners.length = 0;
    fakeAds.inReads.length = 0;
  },
};

function FakeBannerAd(props: BannerAdProps) {
  // Without a dependency list this runs after every render: the old entry is taken out and one
  // with the current callbacks is pushed. With banners A and B, a new render of A alone leaves the
  // order B, A, so read the list again after a render.
  useEffect(() => {
    const banner: FakeBanner = {
      props,
      load: () => props.onLoaded(),
      fail: (error = new Error('no fill')) => props.onFailed(error),
    };
    fakeAds.banners.push(banner);
    return () => {
      fakeAds.banners.splice(fakeAds.banners.indexOf(banner), 1);
    };
  });
  return <View testID="banner-ad" accessibilityLabel={`${props.size} ${props.unitPath}`} />;
}

function FakeInReadAd(props: InReadAdProps) {
  useEffect(() => {
    const inRead: FakeInRead = {
      props,
      receive: (event) => props.onReceiveAd(event),
      // The handler is optional in the port, so failing a view that has none does nothing.
      fail: (error = new Error('no fill')) => props.onAdDidFail?.(error),
    };
    fakeAds.inReads.push(inRead);
    return () => {
      fakeAds.inReads.splice(fakeAds.inReads.indexOf(inRead), 1);
    };
  });
  return <View testID="in-read-ad" style={props.style} />;
}

export const ads: AdsPort = {
  configure: () => undefined,
  BannerAd: FakeBannerAd,
  InReadAd: FakeInReadAd,
  // Consent is granted without any form, so views under test never wait for it.
  gatherConsent: () => Promise.resolve(true),
};
export type { AdsPort, BannerAdProps, BannerSizeName, InReadAdEvent, InReadAdProps } from './types';
export { BANNER_SIZES } from './types';
