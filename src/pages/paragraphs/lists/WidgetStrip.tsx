// A horizontal strip of widgets that creates its tiles as they come near the screen (the web's;
// phones have WidgetStrip.native.tsx).
import { ScrollView, StyleSheet } from 'react-native';

import { rowKey } from '../../../widgets/WidgetRow';
import { useCreatedAhead } from '../../useCreatedAhead';
import { FIRST_TILES, StripTile, type WidgetStripProps } from './stripContract';

export { FIRST_TILES, type WidgetStripProps } from './stripContract';

// More tiles come, a few at a time, whenever less than a screen of tiles is left beyond the part
// shown (at once, when the first tiles are measured).
const MORE_TILES = 4;

/**
 * A plain scroll view rather than a virtualized list: tiles are few and narrow, and in the browser
 * a list's measuring of every cell cost more than the tiles themselves. Created tiles stay.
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
