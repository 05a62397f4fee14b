// A horizontal strip of widgets on phones: a virtualized list, which creates its tiles as they
// come near the screen and lets go of those far from it (the web's is WidgetStrip.tsx).
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { DrupalEntity } from '../../../content/entity';
import { rowKey } from '../../../widgets/WidgetRow';
import { FIRST_TILES, StripTile, type WidgetStripProps } from './stripContract';

export { FIRST_TILES, type WidgetStripProps } from './stripContract';

// Screens of tiles kept around the part shown: a strip is short, and a swipe crosses a few.
const KEPT_SCREENS = 5;

export default function WidgetStrip({
  rows,
  forceWhite,
  rowProps,
  header,
  footer,
  testID,
}: WidgetStripProps) {
  const renderTile = useCallback<ListRenderItem<DrupalEntity>>(
    ({ item }) => <StripTile row={item} forceWhite={forceWhite} {...rowProps} />,
    [forceWhite, rowProps],
  );
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderTile}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_TILES}
      windowSize={KEPT_SCREENS}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Tiles of different heights stand on the same top line.
  content: { alignItems: 'flex-start' },
});
