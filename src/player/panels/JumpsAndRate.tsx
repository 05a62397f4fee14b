// Under an on-demand item's progress: back 15 s, the rate (one tap to the next), forward 30 s.
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectRate, selectTheme, useAppSelector } from '../../core/store';
import { PlaybackEngine } from '../../playback';
import { JUMP_SECONDS } from '../../playback/listeningTools';
import { commonStyles } from '../../theme/textStyles';
import PanelRow from './PanelRow';
import { nextRate, rateText } from './rateRules';

function ToolButton({ label, text, onPress }: { label: string; text: string; onPress(): void }) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { borderColor: theme.playerTextColor }]}
    >
      <Text style={[commonStyles.playerTextGras, { color: theme.playerTextColor }]}>{text}</Text>
    </Pressable>
  );
}

export default function JumpsAndRate() {
  const rate = useAppSelector(selectRate);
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
    borderWidth: 1,
    borderRadius: 5,
  },
});
