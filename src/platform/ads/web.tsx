// The browser has no Ad Manager or in-read SDK: the station's ad service (set by the composition
// root) answers a creative for the slot's size and unit, drawn as a picture. Nothing of the
// creative runs in the page. The views come as a chunk of their own when a slot first draws one:
// the start only configures the port.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AdsPort, BannerAdProps, InReadAdProps } from './types';
import { adService } from './webSettings';

const views = () => import('./webViews');
const LazyBanner = lazy(() => views().then((module) => ({ default: module.WebBannerAd })));
const LazyInRead = lazy(() => views().then((module) => ({ default: module.WebInReadAd })));

/** Nothing while the views arrive, as before its creative: a missing ad leaves no gap. */
function BannerAd(props: BannerAdProps) {
  return (
    <Suspense fallback={null}>
      <LazyBanner {...props} />
    </Suspense>
  );
}

/** The in-read slot keeps its box while the views arrive. */
function InReadAd(props: InReadAdProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyInRead {...props} />
    </Suspense>
  );
}

export const ads: AdsPort = {
  configure: (config) => Object.assign(adService, config),
  BannerAd,
  InReadAd,
  // The demo station's ad service keeps nothing of the listener: there is nothing to consent to.
  gatherConsent: () => Promise.resolve(true),
};
