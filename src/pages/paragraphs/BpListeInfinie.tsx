// A CMS view in a grid that grows page after page as the listener scrolls down.
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { fieldTargetId, fieldText, type DrupalEntity } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { widgetColor } from '../../widgets/widgetColor';
import WidgetRow, { rowKey } from '../../widgets/WidgetRow';
import Loader from '../Loader';
import SectionTitle from '../SectionTitle';
import type { ParagraphProps } from '../types';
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

  const renderCell = useCallback<ListRenderItem<DrupalEntity>>(
    ({ item }) => (
      <View
        style={[styles.cell, { width: `${100 / numColumns}%`, padding: theme.marginHierarchie }]}
      >
        <WidgetRow row={item} forceWhite={forceWhite} />
      </View>
    ),
    [forceWhite, numColumns, theme.marginHierarchie],
  );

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
      <FlatList
        key={numColumns}
        data={list.rows}
        renderItem={renderCell}
        keyExtractor={rowKey}
        numColumns={numColumns}
        // Inside the page's list: the page scrolls, and the grid asks for its next page when its
        // end comes within one screen of the screen shown.
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        scrollEnabled={false}
        style={styles.grid}
        testID="infinite-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 10 },
  cell: { alignItems: 'center' },
  empty: { fontSize: 16 },
});
