// A banner paragraph: the Ad Manager banner of the paragraph's id, in a box of its size from the
// start (`BannerSpace`), boxed and labelled once an ad has loaded; the box closes when none comes.
import { useState } from 'react';

import { fieldNumber } from '../content/entity';
import type { ParagraphProps } from '../ui/types';
import { ads } from '../platform/ads';
import { logger } from '../platform/logger';
import { adUnitPath } from './adUnitPath';
import BannerSpace from './BannerSpace';
import { bannerUnitFor, type AdState } from './bannerUnits';

export default function GoogleAdsense({
  data,
  isPubBgTransparent = false,
  isPubTxtTransparent = false,
}: ParagraphProps) {
  const [state, setState] = useState<AdState>('waiting');
  const unit = bannerUnitFor(fieldNumber(data, 'id'));
  // An ad paragraph outside the banner table has no unit to ask for: it shows nothing.
  if (unit === undefined) return null;

  return (
    <BannerSpace
      size={unit.size}
      state={state}
      withLabel={!isPubTxtTransparent}
      withBackground={!isPubBgTransparent}
    >
      <ads.BannerAd
        size={unit.size}
        unitPath={adUnitPath(unit.name)}
        onLoaded={() => setState('loaded')}
        onFailed={(error) => {
          setState('failed');
          logger.warn('ad failed to load', unit.name, error);
        }}
        onAppEvent={(name, info) => logger.log('ad app event', name, info)}
      />
    </BannerSpace>
  );
}
