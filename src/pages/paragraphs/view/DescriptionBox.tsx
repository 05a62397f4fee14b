// The head of a strip: the list's description in a square box, or only the margin before the tiles.
import { StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../../core/store';
import { commonStyles, listStyles } from '../../../theme/textStyles';

export default function DescriptionBox({ text, color }: { text?: string; color: string }) {
  const theme = useAppSelector(selectTheme);
  if (text === undefined) return <View style={{ width: theme.marginWithBorder }} />;
  return (
    <View
      style={[listStyles.headerVideList, { marginLeft: theme.marginWithBorder }]}
      testID="list-description"
    >
      <Text numberOfLines={3} style={[commonStyles.text, styles.text, { color }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
