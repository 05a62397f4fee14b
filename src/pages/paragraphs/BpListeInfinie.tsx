// A CMS view in a grid that grows page after page as the listener scrolls down. On the web the
// grid is drawn in full inside the page's list and scrolls with it (phones: .native.tsx).
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKey } from '../../widgets/WidgetRow';
import { usePageScroll } from '../pageScroll';
import {
  GridCell,
  gridStyles,
  InfiniteList,
  type BpListeInfinieProps,
  type GridProps,
} from './infiniteList/gridContract';

export { NO_MATCH, type BpListeInfinieProps } from './infiniteList/gridContract';

function PageGrid({ rows, numColumns, forceWhite, loadMore }: GridProps) {
  const pageScroll = usePageScroll();
  const end = useRef<View>(null);
  // The next page is asked for once per length of the grid: watching starts again when it has
  // grown, or when new filters drew it anew.
  useEffect(() => {
    let asked = false;
    return pageScroll.watchEnd(end, () => {
      if (asked) return;
      asked = true;
      loadMore();
    });
  }, [pageScroll, loadMore, rows]);

  return (
    <>
      {/* Inside the page's list: the page scrolls, and the grid asks for its next page when its
          end comes within one screen of the screen shown. */}
      <View style={[gridStyles.grid, styles.wrap]} testID="infinite-grid">
        {rows.map((row, index) => (
          <GridCell
            key={rowKey(row, index)}
            row={row}
            numColumns={numColumns}
            forceWhite={forceWhite}
          />
        ))}
      </View>
      <View ref={end} collapsable={false} testID="infinite-grid-end" />
    </>
  );
}

export default function BpListeInfinie(props: BpListeInfinieProps) {
  return <InfiniteList {...props} Grid={PageGrid} />;
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
