// One radio button per option; the value is the chosen option's key.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { elementOptions, fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import CheckMark from './CheckMark';
import { inputColor, textColorOf } from './fieldColors';

export function FormRadios({
  element,
  value,
  onChange,
  error,
  forceWhite,
  isDisabled,
}: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  const markColor = inputColor(theme, { error, isDisabled });
  const textColor = isDisabled ? theme.textColorDisbled : textColorOf(theme, forceWhite);
  return (
    <View role="radiogroup" aria-label={fieldAccessibilityName(element)}>
      {elementOptions(element).map(({ key, label }) => {
        const checked = value === key;
        return (
          <Pressable
            key={key}
            onPress={() => onChange(key)}
            disabled={isDisabled}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked, disabled: isDisabled }}
            style={styles.row}
          >
            <CheckMark checked={checked} color={markColor} round />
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
