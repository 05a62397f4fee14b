// The in-read video ad after the first part of the body (Android): the slot takes the ad's shape.
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import AdView from '../ads/AdView';
import { teadsAndroidId } from '../core/settings';
import type { InReadAdEvent } from '../platform/ads';
import { logger } from '../platform/logger';

/** 200 high until an ad gives its width-to-height ratio; a ratio that is not positive changes nothing. */
export function inReadSlotHeight(width: number, event: InReadAdEvent, current: number): number {
  return Number.isFinite(event.adRatio) && event.adRatio > 0 ? width / event.adRatio : current;
}

export default function ArticleInReadAd() {
  // The slot keeps its size when the article changes under it.
  const width = useWindowDimensions().width - 40;
  const [height, setHeight] = useState(200);
  return (
    <AdView
      pid={teadsAndroidId}
      style={{ width, height }}
      onDidReceiveAd={(event) => {
        logger.log('onDidReceiveAd', event);
        setHeight((current) => inReadSlotHeight(width, event, current));
      }}
      onAdDidFail={(error) => logger.log('onAdDidFail', error)}
      onAdError={(error) => logger.log('onAdError', error)}
    />
  );
}
