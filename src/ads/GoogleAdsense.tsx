// A banner paragraph: the Ad Manager banner of the paragraph's id, boxed and labelled once an ad
// has loaded. Until then (and for good when none comes) the slot takes no room.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fieldNumber } from '../content/entity';
import { selectTheme, useAppSelector } from '../core/store';
import type { ParagraphProps } from '../ui/types';
import { ads } from '../platform/ads';
import { logger } from '../platform/logger';
import { commonStyles } from '../theme/textStyles';
import { adUnitPath } from './adUnitPath';
import { bannerUnitFor } from './bannerUnits';

export default function GoogleAdsense({
  data,
  isPubBgTransparent = false,
  isPubTxtTransparent = false,
}: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  const [visible, setVisible] = useState(false);
  const unit = bannerUnitFor(fieldNumber(data, 'id'));
  // An ad paragraph outside the banner table has no unit to ask for: it shows nothing.
  if (unit === undefined) return null;

  return (
    <View
      style={[styles.outer, { marginVertical: visible ? theme.marginBetweenElement : 0 }]}
      testID="ad-banner"
    >
      <View
        style={[
          styles.inner,
          {
            backgroundColor: isPubBgTransparent ? undefined : theme.pubBackgroundColor,
            padding: visible ? 5 : 0,
          },
        ]}
      >
        {visible && !isPubTxtTransparent ? (
          <Text
            style={[
              commonStyles.text,
              // Without its box the label lies on the page.
              { color: isPubBgTransparent ? theme.textColor : theme.pubColor },
            ]}
          >
            publicité
          </Text>
        ) : null}
        <ads.BannerAd
          size={unit.size}
          unitPath={adUnitPath(unit.name)}
          onLoaded={() => setVisible(true)}
          onFailed={(error) => logger.warn('ad failed to load', unit.name, error)}
          onAppEvent={(name, info) => logger.log('ad app event', name, info)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  inner: { alignItems: 'flex-end' },
});
