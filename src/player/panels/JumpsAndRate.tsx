// Under an on-demand item's progress: back 15 s, the rate (one tap to the next), forward 30 s.
import { StyleSheet } from 'react-native';

import { selectRate, useAppSelector } from '../../core/store';
import { PlaybackEngine } from '../../playback';
import { JUMP_SECONDS } from '../../playback/listeningTools';
import { commonStyles } from '../../theme/textStyles';
import PanelButton from './PanelButton';
import PanelRow from './PanelRow';
import { nextRate, rateText } from './rateRules';

/**
 * Fixes the look the three buttons share and passes the rest on to `PanelButton`; `label` is what
 * a screen reader says, `text` what is drawn.
 */
function ToolButton(props: { label: string; text: string; onPress(): void }) {
  return <PanelButton {...props} style={styles.button} textStyle={commonStyles.playerTextGras} />;
}

export default function JumpsAndRate() {
  // The middle button shows the rate in force, while its tap asks for the one after it; the text
  // changes once the store holds the new rate.
  const rate = useAppSelector(selectRate);
  // Both are positive counts of seconds, so the sign is added at each use: 15 gives the text "−15
  // s" and the call `seekBy(-15)`.
  const { backward, forward } = JUMP_SECONDS;
  return (
    <PanelRow>
      <ToolButton
        label={`Reculer de ${backward} secondes`}
        text={`−${backward} s`}
        onPress={() => void PlaybackEngine.seekBy(-backward)}
      />
      <ToolButton
        label={`Vitesse ${rateText(rate)}`}
        text={rateText(rate)}
        onPress={() => void PlaybackEngine.setRate(nextRate(rate))}
      />
      <ToolButton
        label={`Avancer de ${forward} secondes`}
        text={`+${forward} s`}
        onPress={() => void PlaybackEngine.seekBy(forward)}
      />
    </PanelRow>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 5,
    paddingVertical: 6,
  },
});
