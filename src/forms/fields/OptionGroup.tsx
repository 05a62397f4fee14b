// A group of check boxes or of radio buttons, one row for each of the element's options: the
// mark, then the option's label.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { elementOptions, fieldAccessibilityName, type ElementOption } from '../elementProps';
import type { FormFieldProps } from '../types';
import CheckMark from './CheckMark';
import { controlProps } from '../../ui/a11y';
import { inputColor, textColorOf } from '../../ui/choices/fieldColors';

/**
 * The group never sees the form's value. The caller gets the whole option and decides what counts:
 * `FormRadios` compares keys, `FormCheckboxesOther` compares labels.
 */
export interface OptionGroupProps extends Pick<
  FormFieldProps,
  'element' | 'error' | 'forceWhite' | 'isDisabled'
> {
  /**
   * Sets the group's role, each row's role, the shape of the mark and whether arrow keys step.
   */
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
  // An error colours the marks only; the labels change colour just when the group is disabled.
  const markColor = inputColor(theme, { error, isDisabled });
  const textColor = isDisabled ? theme.textColorDisbled : textColorOf(theme, forceWhite);
  // Without readable options this is empty and the group has no rows. Its order is also the order
  // of the arrow keys, which wrap round: from index 0 of three, a step back gives (0 - 1 + 3) % 3
  // = 2. Adding the length keeps the remainder from going negative.
  const options = elementOptions(element);
  // Arrow keys move through a radio group and choose the option they land on.
  const step = (index: number, direction: 1 | -1) =>
    onPress(options[(index + direction + options.length) % options.length]);
  return (
    <View
      role={kind === 'radio' ? 'radiogroup' : 'group'}
      aria-label={fieldAccessibilityName(element)}
    >
      {options.map((option, index) => {
        // Asked again for each row on each render, so a mark moves only after the caller has taken
        // in the new value.
        const checked = isChecked(option);
        return (
          <Pressable
            key={option.key}
            onPress={() => onPress(option)}
            disabled={isDisabled}
            accessibilityLabel={option.label}
            {...controlProps({
              role: kind,
              checked,
              disabled: isDisabled,
              // Does the same as a press: a radio chooses its option, a check box toggles it.
              onActivate: () => onPress(option),
              onStep: kind === 'radio' ? (direction) => step(index, direction) : undefined,
            })}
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

/**
 * Rows are at least 44 high to be easy to tap, and long labels wrap beside the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { marginLeft: 10, fontSize: 16, flexShrink: 1 },
});
