/*
 * Draws a slider bound to one item and turns drags and keyboard steps into requests to the audio
 * service. Position and length come from the progress hook and rules, and the store's current item
 * decides whether the bar may act. A drag pauses the sound and remembers the value; the release
 * plays again and seeks to that value, so the two handlers share one ref.
 */
import PlayerSlider from './PlayerSlider';
import { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { changeEtatPlayer, useAppSelector } from '../core/store';
import { selectOnDemandItem, selectTheme } from '../core/store/selectors';
import { audio } from '../platform/audio';
import { logger } from '../platform/logger';
import { articleTextStyles, commonStyles } from '../theme/textStyles';
import {
  progressDuration,
  progressTexts,
  showsProgressTimes,
  steppedPosition,
} from './progress/progressRules';
import { useAudioProgress } from './progress/useAudioProgress';

interface Props {
  /** The item shown: an `AudioTrack` or a `CurrentAudio`. */
  item: { id: string; duration?: number };
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}

/**
 * Shared by the pause, play and seek requests: a refusal is logged and goes no further.
 */
const failed = (error: unknown) => logger.warn('cannot seek', error);

/** The seek slider of an item, with its position and length; it acts on the item it shows. */
export default function AudioProgressBar({ item, style, textColor }: Props) {
  const theme = useAppSelector(selectTheme);
  const current = useAppSelector(selectOnDemandItem);
  // Items are matched by `id`, so an `AudioTrack` and the `CurrentAudio` recorded from it count as
  // the same.
  const isCurrent = current !== null && current.id === item.id;
  const duration = progressDuration(item, current);
  const position = useAudioProgress(item.id, isCurrent);
  // Seconds last chosen by the drag. A ref, because the release handler reads it and a change
  // needs no redraw.
  const target = useRef(0);
  const color = textColor ?? theme.playerTextColor;
  const texts = progressTexts(position, duration);

  // Nothing seeks during the drag; the store turns to paused after the service has accepted the
  // pause, and keeps its state if that fails.
  const seeking = (value: number) => {
    target.current = value;
    audio
      .pause()
      .then(() => changeEtatPlayer('paused'))
      .catch(failed);
  };
  const released = () => {
    audio
      .play()
      .then(() => changeEtatPlayer('playing'))
      .catch(failed);
    // Asked without waiting for `play`, so a failed play does not hold back the seek.
    audio.seekTo(target.current).catch(failed);
  };

  // A keyboard step seeks at once from the shown position, with no pause or play around it.
  const stepped = (direction: 1 | -1) => {
    audio.seekTo(steppedPosition(position, duration, direction)).catch(failed);
  };

  return (
    <View style={[styles.column, style]}>
      <PlayerSlider
        accessibilityLabel="Position"
        style={styles.slider}
        minimumValue={0}
        // An item whose length is not known yet still needs a range the slider accepts.
        maximumValue={Math.max(duration, 1)}
        step={1}
        value={Math.min(position, duration)}
        // Another item's bar would move whatever plays: it waits until its item is started.
        disabled={!isCurrent}
        thumbTintColor={color}
        minimumTrackTintColor={color}
        maximumTrackTintColor={theme.playerFlecheBackground}
        onValueChange={seeking}
        onSlidingComplete={released}
        valueText={`${texts.position} sur ${texts.duration}`}
        onStep={stepped}
      />
      {showsProgressTimes(isCurrent, duration) ? (
        <View style={styles.texts}>
          <Text style={[articleTextStyles.corps, commonStyles.progressBarText, { color }]}>
            {texts.position}
          </Text>
          <Text style={[articleTextStyles.corps, commonStyles.progressBarText, { color }]}>
            {texts.duration}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  slider: { width: '90%', height: 30 },
  texts: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
});
