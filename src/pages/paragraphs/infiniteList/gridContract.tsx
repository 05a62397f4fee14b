// What the endless grid's two variants share: the list's states, its title and its cells. Each
// platform draws the grid its own way (BpListeInfinie.tsx in the page, BpListeInfinie.native.tsx
// as a virtualized list) and asks for the next page as the grid's end comes near.
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ViewRow } from '../../../content/cms';
import { fieldTargetId, fieldText } from '../../../content/entity';
import { fields } from '../../../content/fields';
import { selectTheme, useAppSelector } from '../../../core/store';
import { commonStyles } from '../../../theme/textStyles';
import Loader from '../../../ui/Loader';
import SectionTitle from '../../../ui/SectionTitle';
import type { ParagraphProps } from '../../../ui/types';
import { widgetColor } from '../../../widgets/widgetColor';
import WidgetRow from '../../../widgets/WidgetRow';
import { gridColumns } from './paging';
import { useInfiniteList } from './useInfiniteList';

export const NO_MATCH = 'Aucun élément ne correspond à votre recherche.';

export interface BpListeInfinieProps extends ParagraphProps {
  /** Filters of a search form, each "name=value"; a new list starts again from page 0. */
  view_params?: readonly string[];
  /** Under a search form: an empty first page says that nothing matches. */
  search?: boolean;
}

export interface GridProps {
  rows: readonly ViewRow[];
  numColumns: number;
  forceWhite: boolean;
  /** Asks for the next page; the list asks for none while one is on its way or after the last. */
  loadMore: () => void;
}

/** One cell of the grid: an equal share of the row, the widget of its row's type centred in it. */
export function GridCell({
  row,
  numColumns,
  forceWhite,
}: Omit<GridProps, 'rows' | 'loadMore'> & { row: ViewRow }) {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={[styles.cell, { width: `${100 / numColumns}%`, padding: theme.marginHierarchie }]}>
      <WidgetRow row={row} forceWhite={forceWhite} />
    </View>
  );
}

/** The list's states around the grid that `Grid` draws: nothing, the French text, the loader. */
export function InfiniteList({
  data,
  forceWhite,
  view_params: viewParams,
  search = false,
  Grid,
}: BpListeInfinieProps & { Grid: ComponentType<GridProps> }) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const [numColumns] = useState(() =>
    gridColumns(width, theme.widgetWidth, theme.marginWithBorder),
  );
  const { data: list, loadMore } = useInfiniteList(data, viewParams);
  const color = widgetColor(forceWhite, theme.textColor);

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
      <Grid rows={list.rows} numColumns={numColumns} forceWhite={forceWhite} loadMore={loadMore} />
    </View>
  );
}

export const gridStyles = StyleSheet.create({
  grid: { marginTop: 10 },
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  empty: { fontSize: 16 },
});
