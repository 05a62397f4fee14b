// A titled horizontal strip of the rows of a CMS view, for the six list bundles that differ only
// in the parts their fields fill: icon, description, texture band, plus tile.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldTargetId, fieldTargetUuid, fieldText, rowsWithout } from '../../content/entity';
import { fields } from '../../content/fields';
import { getViewCheminParams } from '../../content/viewParams';
import { selectPageData, selectTheme, useAppSelector } from '../../core/store';
import { derivedQuery } from '../../content/cmsQueries';
import { mediaQuery } from '../../content/entityQueries';
import { mediaFilePicture } from '../../content/media';
import { widgetColor } from '../../widgets/widgetColor';
import SectionTitle from '../../ui/SectionTitle';
import UnavailableComponent from '../../ui/UnavailableComponent';
import { useCmsQuery } from '../../ui/useCmsQuery';
import type { ParagraphProps } from '../../ui/types';
import { getButtonPlus } from './lists/buttonPlus';
import ListPlaceholder, { STRIP_TOP, stripListHeight } from './lists/ListPlaceholder';
import { usePreloadedWidgets } from './lists/usePreloadedWidgets';
import { useViewRows } from './lists/useViewRows';
import WidgetStrip from './lists/WidgetStrip';
import DescriptionBox from './view/DescriptionBox';
import TextureBand from './view/TextureBand';
import { getIndex, stripRows, viewTitle } from './view/viewRules';

/**
 * Used twice below, to ask for the media and to read the picture out of the answer. Both must name
 * the same relation, or the reader looks for a picture that was not asked for.
 */
const TEXTURE_RELATION = 'field_media_image_1';

/**
 * Three outcomes follow from the view's answer: a placeholder while it is pending, the unavailable
 * component when there is nothing to list, otherwise the strip. The hooks all run before the first
 * early return, so that their order is the same on each drawing.
 */
export default function BpView({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  const shown = useAppSelector(selectPageData);
  usePreloadedWidgets();
  // Read once, when the component is created: later changes of `data` do not change the view asked
  // for.
  const [request] = useState(() => getViewCheminParams(data));
  // Also fixed at creation. A marker such as "[+1]" becomes a weekday here, so the title keeps
  // that day even if midnight passes while the page is open.
  const [title] = useState(() =>
    viewTitle(fieldText(data, fields.VIEW_TITLE) ?? '', getIndex(data)),
  );
  const answer = useViewRows(request.chemin, request.params);
  // Undefined stands both for a view that has not loaded and for one that leaves no row to show;
  // the plus tile does not save an empty list.
  const rows = useMemo(
    () =>
      answer.status === 'loaded'
        ? stripRows(rowsWithout(answer.value, shown), getButtonPlus(data))
        : undefined,
    [answer, data, shown],
  );
  // The band is asked for once the view has answered with rows.
  const textureUuid = rows === undefined ? undefined : fieldTargetUuid(data, fields.TEXTURE_MEDIA);
  // Without a texture uuid the hook is still called, but with no query. The strip does not wait
  // for the picture: the band joins it once loaded.
  const texture = useCmsQuery(
    textureUuid === undefined
      ? undefined
      : derivedQuery(mediaQuery('image', textureUuid, TEXTURE_RELATION), 'picture', (doc) =>
          mediaFilePicture(doc, TEXTURE_RELATION),
        ),
  );

  // The placeholder is given the height of a strip, so the content below moves little when the
  // rows replace it.
  if (answer.status === 'pending') {
    return (
      <ListPlaceholder
        height={stripListHeight(theme)}
        marginVertical={theme.marginBetweenElement}
        type="BpView"
      />
    );
  }
  // Reached by a failed view and by an empty one alike.
  if (rows === undefined) return <UnavailableComponent />;

  const color = widgetColor(forceWhite, theme.textColor);
  return (
    <View style={{ marginVertical: theme.marginBetweenElement }} testID="bp-view">
      <SectionTitle title={title} color={color} iconId={fieldTargetId(data, fields.VIEW_ICON)} />
      <View style={styles.strip}>
        <WidgetStrip
          rows={rows}
          forceWhite={forceWhite}
          header={<DescriptionBox text={fieldText(data, fields.VIEW_DESCRIPTION)} color={color} />}
          footer={<View style={{ width: theme.marginWithBorder }} />}
          testID="widget-strip"
        />
      </View>
      {texture.status === 'loaded' ? (
        <TextureBand picture={texture.value} color={fieldText(data, fields.BACKGROUND_TEXTURE)} />
      ) : null}
    </View>
  );
}

/**
 * The band comes later in the tree and is pulled up over the strip's area; the zIndex keeps the
 * tiles in front of it.
 */
const styles = StyleSheet.create({
  strip: { marginTop: STRIP_TOP, zIndex: 1 },
});
