// react-native-web's RefreshControl draws nothing: the web watches the pull itself and slides an
// activity indicator in from the top of the list.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { PULL_THRESHOLD, attachPullGesture } from './gesture';
import type { PullToRefreshProps } from './types';

const INDICATOR_SIZE = 36;
const SETTLE_MS = 200;

export function PullToRefresh({
  refreshing,
  onRefresh,
  topInset = 0,
  indicatorColor,
  indicatorBackground,
  children,
}: PullToRefreshProps) {
  const container = useRef<View>(null);
  const [pull] = useState(() => new Animated.Value(0));
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = container.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    return attachPullGesture(node, {
      onPull: (distance) => pull.setValue(distance),
      onRelease: (refresh) => {
        if (refresh) latestOnRefresh.current();
        settle(pull, 0);
      },
    });
  }, [pull]);

  // Only a change of the flag moves the indicator: a list that appears not refreshing has nothing
  // to settle, and an animation from 0 to 0 took frames from every page change.
  const settledFor = useRef(false);
  useEffect(() => {
    if (settledFor.current === refreshing) return;
    settledFor.current = refreshing;
    settle(pull, refreshing ? PULL_THRESHOLD : 0);
  }, [pull, refreshing]);

  const motion = useMemo(
    () => ({
      opacity: pull.interpolate({ inputRange: [0, PULL_THRESHOLD / 2], outputRange: [0, 1] }),
      transform: [
        {
          translateY: pull.interpolate({
            inputRange: [0, PULL_THRESHOLD],
            outputRange: [-INDICATOR_SIZE, PULL_THRESHOLD - INDICATOR_SIZE],
            extrapolateLeft: 'clamp',
          }),
        },
      ],
    }),
    [pull],
  );

  return (
    <View ref={container} style={styles.container}>
      {children(undefined)}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { top: topInset, backgroundColor: indicatorBackground }, motion]}
        testID="pull-to-refresh-indicator"
      >
        <ActivityIndicator color={indicatorColor} accessibilityLabel="Actualisation" />
      </Animated.View>
    </View>
  );
}

function settle(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: SETTLE_MS, useNativeDriver: false }).start();
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
