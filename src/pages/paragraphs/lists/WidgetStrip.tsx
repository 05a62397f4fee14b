// A horizontal strip of widgets that creates its tiles as they come near the screen.
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { DrupalEntity } from '../../../content/entity';
import type { WidgetProps } from '../../../widgets/types';
import WidgetRow, { rowKey } from '../../../widgets/WidgetRow';

export interface WidgetStripProps {
  rows: readonly DrupalEntity[];
  forceWhite: boolean;
  /** Given to every row's widget besides `data`, `uuid` and `forceWhite`. */
  rowProps?: Omit<WidgetProps, 'data' | 'uuid' | 'forceWhite'>;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  testID?: string;
}

// About two and a half tiles fill a phone's width: the first screen draws four, and the strip
// keeps about one screen on either side of the one shown.
const FIRST_TILES = 4;
const SCREENS_KEPT = 3;

export default function WidgetStrip({
  rows,
  forceWhite,
  rowProps,
  header,
  footer,
  testID,
}: WidgetStripProps) {
  const renderRow = useCallback<ListRenderItem<DrupalEntity>>(
    ({ item }) => <WidgetRow row={item} forceWhite={forceWhite} {...rowProps} />,
    [forceWhite, rowProps],
  );
  return (
    <FlatList
      horizontal
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={FIRST_TILES}
      maxToRenderPerBatch={FIRST_TILES}
      windowSize={SCREENS_KEPT}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // Tiles of different heights stand on the same top line.
  content: { alignItems: 'flex-start' },
});
