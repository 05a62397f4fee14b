/*
 * Draws a fixed-height bar with the station's name and, when the store holds a song with a title,
 * one line for that song. Size and background come from the theme in the store, so the bar is
 * redrawn when either the theme or the song changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store';
import { selectTheme } from '../core/store/selectors';
import { commonStyles } from '../theme/textStyles';

/** The small player bar above the bottom bar, with the song on air; its controls come with playback. */
export default function PlayerFrame() {
  const theme = useAppSelector(selectTheme);
  const song = useAppSelector((state) => state.mediaInfo.music_en_cour);
  // Anything but a string counts as missing. With both fields the line reads "Soleil — Les Alpes",
  // without an artist just "Soleil", and without a title it is left out even if the artist is
  // known.
  const title = typeof song?.title === 'string' ? song.title : undefined;
  const artist = typeof song?.artist === 'string' ? song.artist : undefined;
  return (
    <View
      style={[
        styles.frame,
        { height: theme.playerPetitHeight, backgroundColor: theme.playerBackgroundColor },
      ]}
      testID="player-frame"
    >
      <Text style={[commonStyles.playerTextGras, styles.station]}>Talvo FM</Text>
      {title ? (
        <Text style={[commonStyles.playerText, styles.song]} numberOfLines={1} testID="song-on-air">
          {artist ? `${title} — ${artist}` : title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', paddingHorizontal: 15 },
  station: { fontSize: 14 },
  song: { fontSize: 12, marginTop: 2 },
});
