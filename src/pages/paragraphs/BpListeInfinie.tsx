// A CMS view in a grid that grows page after page as the listener scrolls down.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fieldTargetId, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { widgetColor } from '../../widgets/widgetColor';
import WidgetRow, { rowKey } from '../../widgets/WidgetRow';
import Loader from '../../ui/Loader';
import { usePageScroll } from '../pageScroll';
import SectionTitle from '../../ui/SectionTitle';
import type { ParagraphProps } from '../../ui/types';
import { gridColumns } from './infiniteList/paging';
import { useInfiniteList } from './infiniteList/useInfiniteList';

export const NO_MATCH = 'Aucun élément ne correspond à votre recherche.';

export interface BpListeInfinieProps extends ParagraphProps {
  /** Filters of a search form, each "name=value"; a new list starts again from page 0. */
  view_params?: readonly string[];
  /** Under a search form: an empty first page says that nothing matches. */
  search?: boolean;
}

export default function BpListeInfinie({
  data,
  forceWhite,
  view_params: viewParams,
  search = false,
}: BpListeInfinieProps) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const [numColumns] = useState(() =>
    gridColumns(width, theme.widgetWidth, theme.marginWithBorder),
  );
  const { data: list, loadMore } = useInfiniteList(data, viewParams);
  const color = widgetColor(forceWhite, theme.textColor);

  const pageScroll = usePageScroll();
  const end = useRef<View>(null);
  const shown = list.kind === 'rows' ? list.rows : undefined;
  // The next page is asked for once per length of the grid: watching starts again when it has
  // grown, or when new filters drew it anew.
  useEffect(() => {
    if (shown === undefined) return undefined;
    let asked = false;
    return pageScroll.watchEnd(end, () => {
      if (asked) return;
      asked = true;
      loadMore();
    });
  }, [pageScroll, loadMore, shown]);

  if (list.kind === 'failed') return null;
  if (list.kind === 'none') {
    return search ? (
      <Text style={[commonStyles.text, styles.empty, { color, margin: theme.marginWithBorder }]}>
        {NO_MATCH}
      </Text>
    ) : null;
  }
  if (list.kind === 'loading') return <Loader type="BpListeInfinie" />;

  return (
    <View
      style={{
        marginHorizontal: theme.marginWithBorder,
        marginVertical: theme.marginBetweenElement,
      }}
      testID="infinite-list"
    >
      <SectionTitle
        title={fieldText(data, fields.VIEW_TITLE)}
        color={color}
        iconId={fieldTargetId(data, fields.VIEW_ICON)}
      />
      {/* Inside the page's list: the page scrolls, and the grid asks for its next page when its
          end comes within one screen of the screen shown. */}
      <View style={styles.grid} testID="infinite-grid">
        {list.rows.map((row, index) => (
          <View
            key={rowKey(row, index)}
            style={[
              styles.cell,
              { width: `${100 / numColumns}%`, padding: theme.marginHierarchie },
            ]}
          >
            <WidgetRow row={row} forceWhite={forceWhite} />
          </View>
        ))}
      </View>
      <View ref={end} collapsable={false} testID="infinite-grid-end" />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  empty: { fontSize: 16 },
});
