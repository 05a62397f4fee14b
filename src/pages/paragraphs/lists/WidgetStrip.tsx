// A horizontal strip of widgets that creates its tiles as they come near the screen.
import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DrupalEntity } from '../../../content/entity';
import type { WidgetProps } from '../../../widgets/types';
import WidgetRow, { rowKey } from '../../../widgets/WidgetRow';
import { useCreatedAhead } from '../../useCreatedAhead';

export interface WidgetStripProps {
  rows: readonly DrupalEntity[];
  forceWhite: boolean;
  /** Given to every row's widget besides `data`, `uuid` and `forceWhite`. */
  rowProps?: Omit<WidgetProps, 'data' | 'uuid' | 'forceWhite'>;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  testID?: string;
}

// About two and a half tiles fill a phone's width: the first drawing creates the three on screen.
// More come, a few at a time, whenever less than a screen of tiles is left beyond the part shown
// (at once, when the first tiles are measured).
export const FIRST_TILES = 3;
const MORE_TILES = 4;

// Created tiles are not drawn again when more are created.
const StripTile = memo(WidgetRow);

/**
 * A plain scroll view rather than a virtualized list: tiles are few and narrow, and a list's
 * measuring of every cell cost more than the tiles themselves. Created tiles stay.
 */
export default function WidgetStrip({
  rows,
  forceWhite,
  rowProps,
  header,
  footer,
  testID,
}: WidgetStripProps) {
  const { count, onScroll, onContentSizeChange } = useCreatedAhead(rows.length, {
    first: FIRST_TILES,
    more: MORE_TILES,
    horizontal: true,
  });

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {header}
      {rows.slice(0, count).map((row, index) => (
        <StripTile key={rowKey(row, index)} row={row} forceWhite={forceWhite} {...rowProps} />
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Tiles of different heights stand on the same top line.
  content: { alignItems: 'flex-start' },
});
