/*
 * Draws the title area of the small player as one of four views. Store fields go through
 * `playerTitle`, and the `kind` it returns picks the view: three early returns take the
 * reconnection, the interruption and the on-demand item, and what falls through is the song on
 * air. No state is kept here, so a change of view always starts with a change in the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import {
  selectMusicEnCour,
  selectOnDemandItem,
  selectReconnection,
  selectTypeAudio,
} from '../../core/store/selectors';
import { PlaybackEngine } from '../../playback';
import { commonStyles, FIXED_FRAME_MAX_TEXT_SCALE, textSizes } from '../../theme/textStyles';
import { playerTitle } from './playerRules';
import { usePlayerFields } from './usePlayerFields';

/**
 * Defined outside the component because it needs nothing from a render; `void` drops the value of
 * the call, which `onPress` has no use for.
 */
const retryLive = () => void PlaybackEngine.live();

/**
 * `renderTitre`: the title of the item that holds the player, else the artist and title of the
 * song on air; while a reconnection is under way, or after the live stream was given up, what
 * happened.
 */
export default function PlayerTitle() {
  const fields = usePlayerFields();
  const typeAudio = useAppSelector(selectTypeAudio);
  const song = useAppSelector(selectMusicEnCour);
  const current = useAppSelector(selectOnDemandItem);
  const reconnection = useAppSelector(selectReconnection);
  // Without an item `current?.title` is undefined, and an undefined title counts as the live
  // stream even while the player is paused.
  const shown = playerTitle(fields, typeAudio, song, current?.title, reconnection);
  if (shown.kind === 'reconnecting') {
    return (
      <Text
        style={[commonStyles.playerText, styles.title]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
        testID="player-reconnecting"
        accessibilityLiveRegion="polite"
      >
        Reconnexion…
      </Text>
    );
  }
  // Needs both 'givenUp' and a stopped player, so this view goes away as soon as the player leaves
  // 'stopped', even before the reconnection field changes.
  if (shown.kind === 'interrupted') {
    return (
      <View testID="player-interrupted">
        <Text
          style={[commonStyles.playerText, styles.title]}
          numberOfLines={2}
          maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
        >
          Le direct est interrompu.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Réessayer"
          onPress={retryLive}
          style={styles.retry}
        >
          <Text
            style={[commonStyles.playerTextPetit, styles.retryText]}
            maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
          >
            Réessayer
          </Text>
        </Pressable>
      </View>
    );
  }
  if (shown.kind === 'item') {
    return (
      <Text
        style={commonStyles.playerText}
        numberOfLines={3}
        testID="player-title"
        maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
      >
        {shown.title}
      </Text>
    );
  }
  // After the three returns TypeScript has narrowed `shown` to the live kind, the one with an
  // `artist`. A new kind needs its own branch above. Without a song both texts are empty strings.
  return (
    <View testID="song-on-air">
      <Text
        style={[commonStyles.playerTextPetit, styles.artist]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
      >
        {shown.artist}
      </Text>
      <Text
        style={[commonStyles.playerText, styles.title]}
        numberOfLines={2}
        maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
      >
        {shown.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  artist: { fontSize: textSizes.caption },
  title: { fontSize: textSizes.secondary },
  retry: { alignSelf: 'flex-start', paddingVertical: 2 },
  retryText: { fontSize: textSizes.secondary, textDecorationLine: 'underline' },
});
