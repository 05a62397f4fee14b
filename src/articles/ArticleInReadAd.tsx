// The in-read video ad after the first paragraph of the body (Android): it takes the ad's shape.
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { logger } from '../platform/logger';

/** What the in-read ad view reports about the ad it received. */
export interface InReadAdEvent {
  adRatio?: number;
}

/** Width and height of the slot: the window less 40 wide, 200 high until an ad gives its ratio. */
export function useInReadSlotSize() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 40;
  const [height, setHeight] = useState(200);
  const onDidReceiveAd = (event: InReadAdEvent) => {
    logger.log('onDidReceiveAd', event);
    if (typeof event.adRatio === 'number' && event.adRatio > 0) setHeight(width / event.adRatio);
  };
  return {
    width,
    height,
    onDidReceiveAd,
    onAdDidFail: (error: unknown) => logger.log('onAdDidFail', error),
    onAdError: (error: unknown) => logger.log('onAdError', error),
  };
}

/**
 * The in-read slot after the first part of the body. The ad view is drawn by the advertising
 * module; until it is there the slot takes no room.
 */
export default function ArticleInReadAd() {
  useInReadSlotSize();
  return null;
}
