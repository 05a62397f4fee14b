/*
 * Gives the player a button that starts the studio video, or draws nothing. The video's record in
 * the store is read for two answers, whether the video is offered and whether it is already shown,
 * and the tap goes straight to the playback engine.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store';
import { radioVisionIsActive } from '../../core/settings';
import { selectRadioVision, selectTheme } from '../../core/store/selectors';
import { PlaybackEngine } from '../../playback';
import { IconRadioVision } from '../../ui/icons/player';
import { videoShowing } from '../panels/renderVisuel';
import { usePlayerFields, useRadioVisionOffered } from './usePlayerFields';

/** Opens the studio video, while it is on air and not already shown. */
export default function RadioVisionButton() {
  const theme = useAppSelector(selectTheme);
  const fields = usePlayerFields();
  const offered = useRadioVisionOffered();
  const radioVision = useAppSelector(selectRadioVision);
  // The record may have no `etat` key, hence the `in` check, which passes undefined in that case.
  const showing = videoShowing({
    ...fields,
    radioVisionEtat: 'etat' in radioVision ? radioVision.etat : undefined,
    radioVisionIsActive,
  });
  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!offered || showing) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Radiovision"
      onPress={() => PlaybackEngine.startRadioVision()}
      style={styles.button}
    >
      <IconRadioVision width={40} height={40} fill={theme.playerTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginHorizontal: 2 },
});
