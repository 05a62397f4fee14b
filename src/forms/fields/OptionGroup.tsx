// A group of check boxes or of radio buttons, one row for each of the element's options: the
// mark, then the option's label.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { elementOptions, fieldAccessibilityName, type ElementOption } from '../elementProps';
import type { FormFieldProps } from '../types';
import CheckMark from './CheckMark';
import { inputColor, textColorOf } from '../../ui/choices/fieldColors';

export interface OptionGroupProps extends Pick<
  FormFieldProps,
  'element' | 'error' | 'forceWhite' | 'isDisabled'
> {
  kind: 'checkbox' | 'radio';
  isChecked: (option: ElementOption) => boolean;
  onPress: (option: ElementOption) => void;
}

export default function OptionGroup({
  element,
  error,
  forceWhite,
  isDisabled,
  kind,
  isChecked,
  onPress,
}: OptionGroupProps) {
  const theme = useAppSelector(selectTheme);
  const markColor = inputColor(theme, { error, isDisabled });
  const textColor = isDisabled ? theme.textColorDisbled : textColorOf(theme, forceWhite);
  return (
    <View
      role={kind === 'radio' ? 'radiogroup' : 'group'}
      aria-label={fieldAccessibilityName(element)}
    >
      {elementOptions(element).map((option) => {
        const checked = isChecked(option);
        return (
          <Pressable
            key={option.key}
            onPress={() => onPress(option)}
            disabled={isDisabled}
            accessibilityRole={kind}
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled: isDisabled }}
            style={styles.row}
          >
            <CheckMark checked={checked} color={markColor} round={kind === 'radio'} />
            <Text style={[commonStyles.text, styles.label, { color: textColor }]}>
              {option.label}
            </Text>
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
