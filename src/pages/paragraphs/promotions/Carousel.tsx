// A horizontal scroll that moves by whole pages, with a row of dots under it for its pages.
import { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '../../../theme/palette';
import { currentPage, pageCount } from './promotionRules';

export interface CarouselProps {
  items: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  /**
   * Only feeds the page count: it sizes no item, so the items' own widths must fit this many to a
   * page.
   */
  itemsPerInterval?: number;
}

export default function Carousel({ items, style, itemsPerInterval = 1 }: CarouselProps) {
  // Serves as a time, not a size: on a window 400 wide, scroll events come at most once every 400
  // ms.
  const { width: windowWidth } = useWindowDimensions();
  // One page until the content is first measured; the real count then widens the content, which is
  // measured again at its new width.
  const [pages, setPages] = useState(1);
  const [contentWidth, setContentWidth] = useState(0);
  // Counted from 1, as the label reads it; the dots compare it with their index plus one.
  const [page, setPage] = useState(1);

  const onContentSizeChange = useCallback(
    (width: number) => {
      setContentWidth(width);
      setPages(pageCount(items.length, itemsPerInterval));
    },
    [items.length, itemsPerInterval],
  );
  // The offset is read against the measured width and the page count, so a change in either must
  // rebuild this callback, or the dots would follow old measures.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(currentPage(event.nativeEvent.contentOffset.x, contentWidth, pages)),
    [contentWidth, pages],
  );

  // Three pages make the content 300% wide, so each paging stop shows one page. Without items the
  // scroll view stays, but no dots are drawn.
  return (
    <View style={style} testID="carousel">
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { width: `${pages * 100}%` }]}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        // The dots need no finer reading than about one per page turn; the end of a scroll is
        // always read, so the last dot is right.
        scrollEventThrottle={windowWidth}
        onMomentumScrollEnd={onScroll}
        testID="carousel-scroll"
      >
        {items}
      </ScrollView>
      {items.length > 0 ? (
        <View
          style={styles.dots}
          role="img"
          accessibilityLabel={`Page ${page} sur ${pages}`}
          testID="carousel-dots"
        >
          {Array.from({ length: pages }, (_, index) => (
            <View
              key={index}
              style={[styles.dot, { opacity: index + 1 === page ? 0.5 : 0.1 }]}
              testID={index + 1 === page ? 'carousel-dot-current' : 'carousel-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 10,
    backgroundColor: Color.black,
  },
});
