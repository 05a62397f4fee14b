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
import { useTemplateArrived } from './templateArrival';
import { stripListHeight } from './paragraphs/lists/ListPlaceholder';
import type { Theme } from '../theme/themes';

const AD_BUNDLE = 'google_adsense';

/** A slot's own margin above and below its paragraph. */
const ROW_PADDING = 10;

/**
 * What a paragraph of unknown kind keeps while it is on its way: the room of the most common
 * paragraph, a titled strip of tiles in its slot, so that what stands under it moves little when
 * it comes.
 */
export function waitingParagraphHeight(theme: Theme): number {
  return 2 * ROW_PADDING + 2 * theme.marginBetweenElement + stripListHeight(theme);
}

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
  const templateArrived = useTemplateArrived();

  // Under a template still on its way, nothing: the template would push the slot down.
  if (!templateArrived) return null;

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
      <View style={{ minHeight: waitingParagraphHeight(theme) }} testID={testID}>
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
  row: { paddingVertical: ROW_PADDING },
});

// The page list draws its rows again each time it lays out more of them: a slot whose id has not
// changed is not drawn again, nor is its paragraph.
export default memo(ParagraphSlot);
