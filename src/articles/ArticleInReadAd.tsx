// The in-read video ad after the first part of the body (Android). It stays 2 high, as an in-read
// view without an ad does, until an ad arrives and gives the slot its shape: an ad network without
// fill must not leave a blank box in the article.
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import AdView, { receivedAdHeight } from '../ads/AdView';
import { teadsAndroidId } from '../core/settings';
import { logger } from '../platform/logger';

export default function ArticleInReadAd() {
  // The slot keeps its size when the article changes under it.
  const width = useWindowDimensions().width - 40;
  const [height, setHeight] = useState<number>();
  return (
    <AdView
      pid={teadsAndroidId}
      style={height === undefined ? { width } : { width, height }}
      onDidReceiveAd={(event) => {
        logger.log('onDidReceiveAd', event);
        const received = receivedAdHeight(width, event.adRatio);
        if (received !== undefined) setHeight(received);
      }}
      onAdDidFail={(error) => logger.log('onAdDidFail', error)}
      onAdError={(error) => logger.log('onAdError', error)}
    />
  );
}
