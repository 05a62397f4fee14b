// The in-read video ad of article bodies: as wide as the window, 2 high until an ad arrives, then
// as high as the ad's ratio asks.
import { useState } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ads, type InReadAdEvent } from '../platform/ads';

export interface AdViewProps {
  /** The in-read placement id. */
  pid: string;
  style?: StyleProp<ViewStyle>;
  onDidReceiveAd?(event: InReadAdEvent): void;
  onAdDidFail?(error: unknown): void;
  onAdError?(error: unknown): void;
  load?: boolean;
  enableDebug?: boolean;
}

export const IN_READ_START_HEIGHT = 2;

/** The height of a received in-read ad of this width; none for a ratio that is no positive number. */
export function receivedAdHeight(width: number, adRatio: number): number | undefined {
  return Number.isFinite(adRatio) && adRatio > 0 ? width / adRatio : undefined;
}

export default function AdView({
  pid,
  style,
  onDidReceiveAd,
  onAdDidFail,
  onAdError,
  load = true,
  enableDebug = false,
}: AdViewProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(IN_READ_START_HEIGHT);
  const received = (event: InReadAdEvent) => {
    setHeight((current) => receivedAdHeight(width, event.adRatio) ?? current);
    onDidReceiveAd?.(event);
  };
  return (
    <View style={[{ width, height }, style]} testID="in-read-slot">
      <ads.InReadAd
        pid={pid}
        load={load}
        enableDebug={enableDebug}
        style={{ width, height }}
        onReceiveAd={received}
        onAdDidFail={onAdDidFail}
        onAdError={onAdError}
      />
    </View>
  );
}
