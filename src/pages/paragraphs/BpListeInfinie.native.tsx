// A CMS view in a grid that grows page after page as the listener scrolls down. On phones the grid
// is a virtualized list, which creates its rows as they come near the screen and lets go of those
// far from it; inside the page's list it follows the page's scrolling (the web's is
// BpListeInfinie.tsx).
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ViewRow } from '../../content/cms';
import { rowKey } from '../../widgets/WidgetRow';
import { ITEMS_PER_PAGE } from './infiniteList/paging';
import {
  GridCell,
  gridStyles,
  InfiniteList,
  type BpListeInfinieProps,
  type GridProps,
} from './infiniteList/gridContract';

export { NO_MATCH, type BpListeInfinieProps } from './infiniteList/gridContract';

// The next page is asked for when the grid's end comes within one visible length of the screen.
const NEAR_END = 1;
// Screens of rows kept around the part shown.
const KEPT_SCREENS = 5;

function VirtualGrid({ rows, numColumns, forceWhite, loadMore }: GridProps) {
  const renderCell = useCallback<ListRenderItem<ViewRow>>(
    ({ item }) => <GridCell row={item} numColumns={numColumns} forceWhite={forceWhite} />,
    [numColumns, forceWhite],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderCell}
      numColumns={numColumns}
      // The list asks again only once it has grown: once per length of the grid.
      onEndReached={loadMore}
      onEndReachedThreshold={NEAR_END}
      // The rows of the first page at once.
      initialNumToRender={Math.ceil(ITEMS_PER_PAGE / numColumns)}
      windowSize={KEPT_SCREENS}
      style={gridStyles.grid}
      testID="infinite-grid"
    />
  );
}

export default function BpListeInfinie(props: BpListeInfinieProps) {
  return <InfiniteList {...props} Grid={VirtualGrid} />;
}
