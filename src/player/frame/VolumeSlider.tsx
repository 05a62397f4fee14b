/*
 * Shows the stored volume on a slider and sends changes back through `applyVolume`. The slider
 * keeps no volume of its own here: a drag or a keyboard step writes to the store, and the selector
 * brings the new value back as `value`.
 */
import PlayerSlider from '../../playback/PlayerSlider';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { store, useAppSelector } from '../../core/store';
import { selectEtatPlayer, selectTheme, selectVolume } from '../../core/store/selectors';
import { IconVolume } from '../../ui/icons/player';
import { applyVolume, steppedVolume, volumeText } from './volume';

interface Props {
  style?: StyleProp<ViewStyle>;
}

/** The volume icon and slider, from 0 to 1 by tenths; disabled while nothing plays. */
export default function VolumeSlider({ style }: Props) {
  const theme = useAppSelector(selectTheme);
  // Also the base of a keyboard step: from 0.3 upwards, `steppedVolume` rounds 0.3 × 10 + 1 to 4
  // and gives 0.4; from 1 it would reach 1.1 and is held at 1.
  const volume = useAppSelector(selectVolume);
  // Compares with 'stopped' alone, so the slider still works while the player is paused.
  const stopped = useAppSelector(selectEtatPlayer) === 'stopped';

  // The stored volume reaches the audio service and the cast sender when the slider is built.
  useEffect(() => applyVolume(store.getState().etatsPlayer.volume), []);

  return (
    <View style={[styles.row, style]}>
      <IconVolume width={20} height={20} fill={theme.playerIconActionColor} />
      <PlayerSlider
        accessibilityLabel="Volume"
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.1}
        value={volume}
        disabled={stopped}
        thumbTintColor={theme.playerVolumeBarColor}
        minimumTrackTintColor={theme.playerVolumeBarColor}
        maximumTrackTintColor={theme.playerVolumeBarColor}
        onValueChange={applyVolume}
        valueText={volumeText(volume)}
        onStep={(direction) => applyVolume(steppedVolume(volume, direction))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 5, height: 30, marginLeft: 6 },
});
