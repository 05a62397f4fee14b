// Back to the live stream from an on-demand item.
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { PlaybackEngine } from '../../playback';

export default function LiveButton() {
  // The theme supplies both the background and the text colour, so the pair changes together. They
  // are set inline because `StyleSheet.create` below runs once, outside the component, where the
  // hook cannot be called.
  const theme = useAppSelector(selectTheme);
  // Screen readers get the French label in place of the drawn "LIVE".
  return (
    <Pressable
      onPress={() => void PlaybackEngine.live()}
      accessibilityRole="button"
      accessibilityLabel="Revenir au direct"
      style={[styles.button, { backgroundColor: theme.playerLiveBackgroundColor }]}
      testID="live-button"
    >
      <Text style={[commonStyles.playerTextGras, { color: theme.playerLiveColor }]}>LIVE</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'center' },
});
