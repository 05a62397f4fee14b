// One paragraph of a page: loaded by its id, drawn through `componentsParagraph` on its background.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import BannerSpace from '../ads/BannerSpace';
import { bannerUnitFor } from '../ads/bannerUnits';
import { paragraphQuery } from '../content/cmsQueries';
import { entityType, isRecord } from '../content/entity';
import { selectTheme, useAppSelector } from '../core/store';
import ComponentErrorBoundary from '../ui/ComponentErrorBoundary';
import DynamicComponent from '../ui/DynamicComponent';
import Loader from '../ui/Loader';
import { useCmsQuery } from '../ui/useCmsQuery';
import { paragraphBackground } from './paragraphBackground';
import { useReportOutcome, type SlotOutcome } from './paragraphOutcomes';
import { usePageRegistries } from './pageRegistries';

const AD_BUNDLE = 'google_adsense';

/**
 * What a paragraph of unknown kind keeps while it is on its way: about a list's title and row of
 * tiles, the most common paragraph, so that what stands under it moves little when it comes.
 */
export const WAITING_PARAGRAPH_HEIGHT = 300;

export interface ParagraphSlotProps {
  id: string | number;
  isPubBgTransparent?: boolean;
  isPubTxtTransparent?: boolean;
  testID?: string;
}

function ParagraphSlot({
  id,
  isPubBgTransparent = false,
  isPubTxtTransparent = false,
  testID = `paragraph-slot-${id}`,
}: ParagraphSlotProps) {
  const theme = useAppSelector(selectTheme);
  const { componentsParagraph } = usePageRegistries();
  const paragraph = useCmsQuery(paragraphQuery(id));
  const failed =
    paragraph.status === 'failed' || (paragraph.status === 'loaded' && !isRecord(paragraph.value));
  let outcome: SlotOutcome | undefined;
  if (failed) outcome = 'failed';
  else if (paragraph.status === 'loaded') outcome = 'loaded';
  useReportOutcome(String(id), outcome);

  // Answered without a paragraph, or failed: the slot takes no space.
  if (failed) return null;
  if (paragraph.status === 'pending' || Object.keys(paragraph.value).length === 0) {
    // An ad paragraph's id tells its banner: its slot keeps the banner's box, unseen, from the
    // start.
    const banner = bannerUnitFor(Number(id));
    if (banner !== undefined) {
      return (
        <View testID={testID}>
          <BannerSpace
            size={banner.size}
            state="waiting"
            withLabel={!isPubTxtTransparent}
            withBackground={!isPubBgTransparent}
          />
        </View>
      );
    }
    // Not answered yet, or answered with an entity without fields: the indicator stays.
    return (
      <View style={styles.waiting} testID={testID}>
        <Loader type="paragraph" />
      </View>
    );
  }

  const entity = paragraph.value;
  const bundle = entityType(entity) ?? '';
  const { backgroundColor, forceWhite } = paragraphBackground(entity, theme);
  const adProps = bundle === AD_BUNDLE ? { isPubBgTransparent, isPubTxtTransparent } : {};
  return (
    // An ad brings its own margins once it has loaded: until then (or without one) no band shows.
    <View style={[bundle === AD_BUNDLE ? null : styles.row, { backgroundColor }]} testID={testID}>
      <ComponentErrorBoundary name={`paragraph ${bundle}`}>
        <DynamicComponent
          dynamic_components={componentsParagraph}
          api_type={bundle}
          data={entity}
          forceWhite={forceWhite}
          {...adProps}
        />
      </ComponentErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  waiting: { minHeight: WAITING_PARAGRAPH_HEIGHT },
});

// The page list draws its rows again each time it lays out more of them: a slot whose id has not
// changed is not drawn again, nor is its paragraph.
export default memo(ParagraphSlot);
