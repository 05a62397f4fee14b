// A day, chosen in the platform's date picker; no day after today.
import { useState } from 'react';
import { View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { elementText, fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import { inputColor } from './fieldColors';
import PickerText from './PickerText';
import { CLOSE_PICKER, formDate, isAfterToday, NOT_CHOSEN, parseFormDate } from './dateValues';

export function FormDate({ element, value, onChange, onBlur, error, isDisabled }: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  const [open, setOpen] = useState(false);
  const { DatePicker, staysOpen } = datePicker;
  // The text follows the form's value: after a reset it is empty again.
  const chosen = parseFormDate(value);
  const text =
    open && staysOpen ? CLOSE_PICKER : chosen !== undefined ? formDate(chosen) : NOT_CHOSEN;
  const close = () => {
    setOpen(false);
    onBlur?.();
  };
  const now = new Date();
  return (
    <View>
      <PickerText
        text={text}
        color={inputColor(theme, { error, isDisabled })}
        accessibilityLabel={fieldAccessibilityName(element)}
        disabled={isDisabled}
        onPress={() => (open ? close() : setOpen(true))}
      />
      {open && !isDisabled ? (
        <DatePicker
          mode="date"
          value={chosen ?? now}
          maximumDate={now}
          accessibilityLabel={`${elementText(element, '#title') ?? 'Date'} : choisir le jour`}
          color={theme.textColor}
          onPick={(picked) => {
            if (isAfterToday(picked, new Date())) return;
            onChange(formDate(picked));
            if (!staysOpen) close();
          }}
          onDismiss={() => {
            onChange(null);
            close();
          }}
        />
      ) : null}
    </View>
  );
}
