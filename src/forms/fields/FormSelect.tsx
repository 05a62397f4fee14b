// A drop-down list of a webform's options; also the drop-down of CMS rich text.
import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import { choiceIndexOf, selectChoices } from './selectChoices';

export type FormSelectProps = Pick<
  FormFieldProps,
  'element' | 'value' | 'onChange' | 'isDisabled'
> &
  Partial<Pick<FormFieldProps, 'error' | 'forceWhite' | 'formName'>> & {
    /** What a screen reader calls the list; the element's title (and "obligatoire") by default. */
    accessibilityLabel?: string;
  };

export default function FormSelect({
  element,
  value,
  onChange,
  error,
  isDisabled,
  accessibilityLabel,
}: FormSelectProps) {
  const theme = useAppSelector(selectTheme);
  const choices = useMemo(() => selectChoices(element), [element]);
  const [shown, setShown] = useState(() => choiceIndexOf(choices, value));
  // The list follows its value when the value changes from outside (a reset empties it); a
  // caller that keeps its value fixed leaves the last choice shown.
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setShown(choiceIndexOf(choices, value));
  }

  const color =
    error !== undefined
      ? theme.textColorError
      : isDisabled
        ? theme.textColorDisbled
        : theme.textColor;
  const label =
    accessibilityLabel ?? fieldAccessibilityName(element, choices[0]?.label || 'Liste de choix');

  // iOS's wheel cannot be disabled itself: the frame around it stops the touches.
  return (
    <View
      pointerEvents={isDisabled ? 'none' : 'auto'}
      accessibilityState={{ disabled: isDisabled }}
    >
      <Picker
        selectedValue={String(shown)}
        enabled={!isDisabled}
        onValueChange={(_, index) => {
          const choice = choices[index];
          if (choice === undefined || isDisabled) return;
          setShown(index);
          onChange(choice.value);
        }}
        accessibilityLabel={label}
        aria-invalid={error !== undefined}
        style={[commonStyles.text, styles.list, { color, borderColor: color }]}
        itemStyle={{ color }}
        dropdownIconColor={color}
        testID="form-select"
      >
        {choices.map((choice, index) => (
          <Picker.Item key={index} label={choice.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
});
