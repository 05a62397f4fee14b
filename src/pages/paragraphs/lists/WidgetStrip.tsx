// A horizontal strip of widgets that creates its tiles as they come near the screen.
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

// About two and a half tiles fill a phone's width: the first drawing creates the three on screen.
// More come, a few at a time, whenever less than a screen of tiles is left beyond the part shown
// (at once, when the first tiles are measured).
export const FIRST_TILES = 3;
const MORE_TILES = 4;
const SCREENS_AHEAD = 1;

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
  const { width: screenWidth } = useWindowDimensions();
  const [created, setCreated] = useState(FIRST_TILES);
  // How far right the part shown reaches, and how wide the tiles created are.
  const reach = useRef(screenWidth);
  const contentWidth = useRef(0);

  const createMoreIfNear = useCallback(() => {
    if (reach.current + SCREENS_AHEAD * screenWidth < contentWidth.current) return;
    setCreated((count) => (count >= rows.length ? count : count + MORE_TILES));
  }, [rows.length, screenWidth]);

  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      createMoreIfNear();
    },
    [createMoreIfNear],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      reach.current = nativeEvent.contentOffset.x + nativeEvent.layoutMeasurement.width;
      contentWidth.current = nativeEvent.contentSize.width;
      createMoreIfNear();
    },
    [createMoreIfNear],
  );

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
      {rows.slice(0, created).map((row, index) => (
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
