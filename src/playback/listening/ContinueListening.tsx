// At the top of the podcast page: the podcasts and replay hours started and not finished, newest
// first; a tap starts one again where it was left. Nothing is drawn while there is none.
import { useMemo, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sizesPlayer } from '../../core/enums';
import { changeSizePlayer, selectTheme, useAppSelector } from '../../core/store';
import { PlaybackEngine } from '../engine/PlaybackEngine';
import { durationText } from '../sleep/sleepRules';
import { unfinished, type ListenedItem } from './placeRules';
import { listenedPlaces, onPlacesChanged } from './places';
import { listStyles, widgetTextStyles } from '../../theme/textStyles';

/**
 * No position is passed. A start with the item's id looks up the kept place by itself and goes
 * back 3 s, so an item left at 40 s starts at 37.
 */
function resume(item: ListenedItem): void {
  void PlaybackEngine.startAudio(
    { id: item.id, url: item.url, title: item.title, artist: item.artist, artwork: item.artwork },
    item.path,
    item.typeAudio,
  );
  // Runs without waiting for the start, so the large player opens at the tap.
  changeSizePlayer(sizesPlayer.GRAND);
}

export default function ContinueListening() {
  const theme = useAppSelector(selectTheme);
  // React compares snapshots by identity: `listenedPlaces` must return the same array until a
  // place changes, and a new one when it does. A fresh array on each call would render without
  // end; one changed in place would leave old tiles on screen.
  const places = useSyncExternalStore(onPlacesChanged, listenedPlaces);
  const items = useMemo(() => unfinished(places), [places]);
  // Must stay below the hooks, which React needs in the same order on each render.
  if (items.length === 0) return null;
  return (
    <View
      style={[styles.block, { marginHorizontal: theme.marginWithBorder }]}
      testID="continue-listening"
    >
      <Text style={[listStyles.textTitre, { color: theme.textColor }]}>Reprendre l’écoute</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item) => {
          // Places are kept in seconds and `durationText` takes milliseconds: 40 s is passed as
          // 40000. The label tells the place that was kept, 3 s later than where the sound starts
          // again.
          const at = durationText(item.position * 1000);
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={`Reprendre ${item.title} à ${at}`}
              onPress={() => resume(item)}
              style={[
                styles.tile,
                { width: theme.widgetWidth, backgroundColor: theme.podcastDureeBackground },
              ]}
              testID="continue-item"
            >
              <Text
                numberOfLines={3}
                style={[widgetTextStyles.podcast, styles.title, { color: theme.podcastDureeColor }]}
              >
                {item.title}
              </Text>
              <Text style={[styles.at, { color: theme.podcastDureeColor }]}>Reprendre à {at}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  tile: { marginRight: 10, marginTop: 8, padding: 10, borderRadius: 4, minHeight: 90 },
  title: { fontSize: 13 },
  at: { marginTop: 6, fontSize: 11 },
});
