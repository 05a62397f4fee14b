// The box of a banner slot: its margins, its padding, the "publicité" line and the banner's own
// size. The slot keeps it from the start, unseen (no background, the label transparent), so that
// the ad, when it comes, moves nothing under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import type { BannerSizeName } from '../platform/ads';
import { commonStyles } from '../theme/textStyles';
import { bannerBox, type AdState } from './bannerUnits';

/** The label's one line, the same on every platform whatever the font's own metrics. */
const LABEL_LINE = 18;

export interface BannerSpaceProps {
  size: BannerSizeName;
  state: AdState;
  /** The "publicité" line, shown once the ad is there. */
  withLabel: boolean;
  withBackground: boolean;
  children?: ReactNode;
}

export default function BannerSpace({
  size,
  state,
  withLabel,
  withBackground,
  children,
}: BannerSpaceProps) {
  const theme = useAppSelector(selectTheme);
  const box = bannerBox(size, state);
  const loaded = state === 'loaded';
  return (
    <View
      style={[styles.outer, { marginVertical: box.open ? theme.marginBetweenElement : 0 }]}
      testID="ad-banner"
    >
      <View
        style={[
          styles.inner,
          {
            backgroundColor: loaded && withBackground ? theme.pubBackgroundColor : undefined,
            padding: box.open ? 5 : 0,
          },
        ]}
      >
        {box.open && withLabel ? (
          loaded ? (
            <Text
              style={[
                commonStyles.text,
                styles.label,
                // Without its box the label lies on the page.
                { color: withBackground ? theme.pubColor : theme.textColor },
              ]}
            >
              publicité
            </Text>
          ) : (
            // Its line, kept empty: a text, even unseen, would move with the slot.
            <View style={styles.label} />
          )
        ) : null}
        <View style={{ minWidth: box.width, minHeight: box.height }} testID="ad-banner-space">
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  inner: { alignItems: 'flex-end' },
  label: { height: LABEL_LINE, lineHeight: LABEL_LINE },
});
