// A labelled button of the player's panels: a text in a thin frame of the player's text colour.
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';

interface PanelButtonProps {
  label: string;
  text: string;
  onPress(): void;
  /** The frame's box: its size, padding and margins; the border is drawn here. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export default function PanelButton({ label, text, onPress, style, textStyle }: PanelButtonProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[style, { borderWidth: 1, borderRadius: 5, borderColor: theme.playerTextColor }]}
    >
      <Text style={[textStyle, { color: theme.playerTextColor }]}>{text}</Text>
    </Pressable>
  );
}
