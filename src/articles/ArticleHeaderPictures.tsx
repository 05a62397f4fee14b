// The pictures at the head of an article: one picture, or a carousel that turns by itself.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { changeImageAgrandi, type EnlargedImage } from '../core/store';

/** The carousel moves on to the next picture every 8 seconds, back to the first after the last. */
export const CAROUSEL_TURN_MS = 8000;

/**
 * One picture of the head, used alone or as a page of the carousel. A press hands the whole
 * EnlargedImage to the store, so whatever shows it enlarged gets the address, size and alt text
 * together.
 */
function Picture({ picture, width }: { picture: EnlargedImage; width: number }) {
  // Keeps the picture's proportions at the given width: 16 by 9 at a width of 400 gives 225.
  const height = (width * picture.height) / picture.width;
  return (
    <Pressable
      onPress={() => changeImageAgrandi(picture)}
      accessibilityRole="button"
      accessibilityLabel={`Agrandir la photo : ${picture.alt}`}
      testID="article-header-picture"
    >
      <Image
        source={{ uri: picture.url }}
        style={{ width, height }}
        accessibilityLabel={picture.alt}
        alt={picture.alt}
        resizeMode="cover"
      />
    </Pressable>
  );
}

export default function ArticleHeaderPictures({
  pictures,
  width,
}: {
  pictures: readonly EnlargedImage[];
  width: number;
}) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = pictures.length;

  // Depends on `count` alone, so a turn or a swipe does not restart the interval. The cleanup
  // stops it on unmount or when the number of pictures changes, so two timers never run side by
  // side.
  useEffect(() => {
    if (count < 2) return undefined;
    // The updater form reads the current index, which this closure would otherwise keep from the
    // render that started the timer. With three pictures it runs 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The scroll position follows the index. Both effects stand before the early returns because
  // hooks must run in the same order on each render; the ref is null while no carousel is drawn,
  // hence the `?.`.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  if (count === 0) return null;
  if (count === 1) return <Picture picture={pictures[0]} width={width} />;

  const first = pictures[0];
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Brings the index in line with the finger, so the next automatic turn goes on from the
    // picture swiped to. Rounding absorbs fractions: an offset of 799.6 at a width of 400 gives 2.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width) % count);
  };
  return (
    <View style={{ height: (width * first.height) / first.width }} testID="article-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={styles.scroller}
      >
        {pictures.map((picture, position) => (
          <Picture key={`${position}-${picture.url}`} picture={picture} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
});
