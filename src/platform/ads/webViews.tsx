// The browser's banner and in-read views: the station's ad service answers a creative for the
// slot's size and unit, drawn as a picture. A chunk of its own, fetched when a slot first draws.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { whenIdle } from '../dom/idle';
import { linking } from '../linking';
import { parseCreative, preloadPicture, type Creative } from './creative';
import { BANNER_SIZES, type BannerAdProps, type InReadAdProps } from './types';
import { adService } from './webSettings';

// A slow ad service must never hold a slot open: past this the ad counts as failed.
export const AD_TIMEOUT_MS = 8000;

// Ads are asked for once the page is idle, after the page's own content.
const AD_IDLE_WAIT_MS = 2000;
const AD_FALLBACK_WAIT_MS = 200;

/** Asks the ad service for a creative and waits for its picture; rejects on any failure. */
export async function requestCreative(
  address: string,
  signal: AbortSignal,
  adsUrl: string,
): Promise<Creative> {
  const load = async () => {
    const response = await fetch(`${adsUrl}/${address}`, {
      headers: { Accept: 'application/json' },
      signal,
    });
    if (!response.ok) throw new Error(`ad request failed: ${response.status}`);
    const creative = parseCreative(await response.json(), `${adsUrl}/`);
    if (creative === undefined) throw new Error('ad creative unusable');
    await preloadPicture(creative.image);
    return creative;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('ad request timed out')), AD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([load(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Requests one creative after the page is idle; reports it, or the failure, once. */
function useCreative(
  address: string,
  onLoaded: (creative: Creative) => void,
  onFailed: (error: unknown) => void,
): Creative | undefined {
  const [creative, setCreative] = useState<Creative>();
  const report = useRef({ onLoaded, onFailed });
  useEffect(() => {
    report.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    const controller = new AbortController();
    const cancel = whenIdle(
      () => {
        requestCreative(address, controller.signal, adService.webAdsUrl).then(
          (next) => {
            if (controller.signal.aborted) return;
            setCreative(next);
            report.current.onLoaded(next);
          },
          (error: unknown) => {
            if (!controller.signal.aborted) report.current.onFailed(error);
          },
        );
      },
      AD_IDLE_WAIT_MS,
      AD_FALLBACK_WAIT_MS,
    );
    return () => {
      cancel();
      controller.abort();
    };
  }, [address]);
  return creative;
}

function CreativePicture({
  creative,
  width,
  height,
}: {
  creative: Creative;
  width: number;
  height: number;
}) {
  const picture = (
    <Image
      source={{ uri: creative.image, width, height }}
      style={{ width, height }}
      accessibilityLabel={creative.alt || 'Publicité'}
      testID="ad-creative"
    />
  );
  const { clickUrl } = creative;
  if (clickUrl === undefined) return picture;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Ouvrir la publicité${creative.alt ? ` : ${creative.alt}` : ''}`}
      onPress={() => void linking.openExternal(clickUrl)}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Banners placed so far. Each banner is a slot of its own and says which (`slot`), as Ad Manager
 * numbers the slots it is asked for: two banners of one unit and size are two requests for two
 * ads, not one request made twice.
 */
let bannersPlaced = 0;

export function WebBannerAd({ size, unitPath, onLoaded, onFailed }: BannerAdProps) {
  const [width, height] = BANNER_SIZES[size];
  const [slot] = useState(() => (bannersPlaced += 1));
  const creative = useCreative(
    `banner?size=${width}x${height}&unit=${encodeURIComponent(unitPath)}&slot=${slot}`,
    () => onLoaded(),
    onFailed,
  );
  // Collapsed until the creative is there: a missing ad leaves no gap.
  if (creative === undefined) return null;
  return <CreativePicture creative={creative} width={width} height={height} />;
}

export function WebInReadAd({ pid, load, style, onReceiveAd, onAdDidFail }: InReadAdProps) {
  return load ? (
    <WebInReadCreative
      pid={pid}
      style={style}
      onReceiveAd={onReceiveAd}
      onAdDidFail={onAdDidFail}
    />
  ) : (
    <View style={style} />
  );
}

function WebInReadCreative({
  pid,
  style,
  onReceiveAd,
  onAdDidFail,
}: Pick<InReadAdProps, 'pid' | 'style' | 'onReceiveAd' | 'onAdDidFail'>) {
  const creative = useCreative(
    `inread?placement=${encodeURIComponent(pid)}`,
    (received) => onReceiveAd({ adRatio: received.width / received.height }),
    (error) => onAdDidFail?.(error),
  );
  return (
    <View style={[styles.inRead, style]}>
      {creative ? (
        <Image
          source={{ uri: creative.image }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityLabel={creative.alt || 'Publicité'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inRead: { overflow: 'hidden' },
});
