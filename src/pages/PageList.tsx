// The page's vertical list on the web: a plain scroll view that creates its rows as they come near
// the screen and keeps them (phones have PageList.native.tsx).
import { useCallback, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { renderPageRow, type PageListProps } from './pageListContract';
import { FIRST_ROWS } from './pageStart';
import { useCreatedAhead } from './useCreatedAhead';
import { scrollRegionProps } from '../ui/a11y';

/** Rows added to the list each time the end of those created comes near the screen. */
const MORE_ROWS = 2;

export default function PageList({
  ref,
  head,
  rows,
  refreshControl,
  onScroll,
  onContentSizeChange,
}: PageListProps) {
  const list = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollTo({ y: 0, animated: true }) }),
    [],
  );
  // Not a virtualized list: in the browser its measuring of every row cost more, at each page
  // change, than the rows.
  const created = useCreatedAhead(rows.length, {
    first: FIRST_ROWS,
    more: MORE_ROWS,
    rowsKey: rows,
  });
  const { onScroll: createOnScroll, onContentSizeChange: createOnSize } = created;
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      createOnScroll(event);
    },
    [onScroll, createOnScroll],
  );
  const resized = useCallback(
    (width: number, height: number) => {
      createOnSize(width, height);
      onContentSizeChange(width, height);
    },
    [createOnSize, onContentSizeChange],
  );

  return (
    <ScrollView
      ref={list}
      refreshControl={refreshControl}
      onScroll={scrolled}
      scrollEventThrottle={100}
      onContentSizeChange={resized}
      removeClippedSubviews={Platform.OS === 'android'}
      nestedScrollEnabled
      {...scrollRegionProps('Page')}
      testID="page-list"
    >
      {head}
      {rows.slice(0, created.count).map(renderPageRow)}
    </ScrollView>
  );
}
