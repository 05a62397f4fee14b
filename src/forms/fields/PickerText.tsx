// The tappable text of a date or time field: its value, or what to tap to close the picker.
import { Pressable, StyleSheet, Text } from 'react-native';

import { commonStyles } from '../../theme/textStyles';
import { controlProps } from '../../ui/a11y';

export interface PickerTextProps {
  text: string;
  /**
   * Paints both the frame and the text, so an error or disabled colour shows on the two together.
   */
  color: string;
  accessibilityLabel: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The label stays the field's name while `text` is given as the accessibility value, so a change
 * from the chosen time to the closing word is exposed there too.
 */
export default function PickerText({
  text,
  color,
  accessibilityLabel,
  disabled,
  onPress,
}: PickerTextProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text }}
      {...controlProps({ role: 'button', disabled })}
      style={[styles.frame, { borderColor: color }]}
    >
      <Text style={[commonStyles.text, styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The frame has the same height, border and padding as the one-line input of `FormTextfield`.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  text: { fontSize: 16 },
});
