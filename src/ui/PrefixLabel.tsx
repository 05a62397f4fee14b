// The rounded label that shows an article's title prefix before its title.
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { articleTextStyles } from '../theme/textStyles';
import { endsWord } from './endsWord';

export interface PrefixLabelProps {
  prefix?: string | null;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

export default function PrefixLabel({ prefix, style, styleText }: PrefixLabelProps) {
  const theme = useAppSelector(selectTheme);
  // Only a missing prefix draws nothing; an empty string passes and still draws the box. The test
  // comes after the hook, which has to run on every drawing.
  if (prefix === undefined || prefix === null) return null;
  // The caller's styles stand last in both arrays, so they win: a `style` with its own
  // `backgroundColor` replaces the theme's.
  return (
    <View
      style={[styles.box, { backgroundColor: theme.articlePrefixBackground }, style]}
      testID="prefix-label"
    >
      <Text
        numberOfLines={2}
        style={[articleTextStyles.prefix, { color: theme.articlePrefixColor }, styleText]}
      >
        {endsWord(prefix)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderRadius: 5,
    marginRight: 5,
    marginVertical: 5,
    paddingVertical: 2,
    paddingHorizontal: 5,
  },
});
