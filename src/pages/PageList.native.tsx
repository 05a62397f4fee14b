// The page's vertical list on phones: a virtualized list, which creates its rows as they come near
// the screen and lets go of those far from it (the web's is PageList.tsx). A row created again
// reads its paragraph from the page's read scope.
import { useImperativeHandle, useRef } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import { renderPageRow, type PageListProps } from './pageListContract';
import type { PageRow } from './pageRows';
import { FIRST_ROWS } from './pageStart';

// Screens of rows kept around the part shown: the first ones go when the listener is far down.
const KEPT_SCREENS = 7;

const rowKey = (row: PageRow) => row.key;
const renderRow: ListRenderItem<PageRow> = ({ item }) => renderPageRow(item);

export default function PageList({
  ref,
  head,
  rows,
  refreshControl,
  onScroll,
  onContentSizeChange,
}: PageListProps) {
  const list = useRef<FlatList<PageRow>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={head}
      // The rows whose reads the page's start asked for as it landed.
      initialNumToRender={FIRST_ROWS}
      windowSize={KEPT_SCREENS}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={onContentSizeChange}
      removeClippedSubviews={Platform.OS === 'android'}
      nestedScrollEnabled
      testID="page-list"
    />
  );
}
