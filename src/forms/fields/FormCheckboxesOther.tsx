// A group of check boxes; the value is the list of the checked labels, in the order checked.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { elementOptions, fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import CheckMark from './CheckMark';
import { inputColor, textColorOf } from './fieldColors';

/** The list after a box was checked (added at the end) or unchecked (removed). */
export function toggledLabels(list: readonly string[], label: string): string[] {
  return list.includes(label) ? list.filter((entry) => entry !== label) : [...list, label];
}

export function FormCheckboxesOther({
  element,
  value,
  onChange,
  error,
  forceWhite,
  isDisabled,
}: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  const list = Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
  const markColor = inputColor(theme, { error, isDisabled });
  const textColor = isDisabled ? theme.textColorDisbled : textColorOf(theme, forceWhite);
  return (
    <View role="group" aria-label={fieldAccessibilityName(element)}>
      {elementOptions(element).map(({ key, label }) => {
        const checked = list.includes(label);
        return (
          <Pressable
            key={key}
            onPress={() => onChange(toggledLabels(list, label))}
            disabled={isDisabled}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked, disabled: isDisabled }}
            style={styles.row}
          >
            <CheckMark checked={checked} color={markColor} />
            <Text style={[commonStyles.text, styles.label, { color: textColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { marginLeft: 10, fontSize: 16, flexShrink: 1 },
});
