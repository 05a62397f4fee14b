import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../core/store';
import { selectTheme } from '../core/store/selectors';
import { commonStyles } from '../theme/textStyles';

/** The small player bar above the bottom bar; its controls come with the playback engine. */
export default function PlayerFrame() {
  const theme = useAppSelector(selectTheme);
  return (
    <View
      style={[
        styles.frame,
        { height: theme.playerPetitHeight, backgroundColor: theme.playerBackgroundColor },
      ]}
      testID="player-frame"
    >
      <Text style={[commonStyles.playerTextGras, styles.text]}>Talvo FM</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 14 },
});
