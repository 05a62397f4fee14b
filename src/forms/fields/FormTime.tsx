// A time of day, chosen in the platform's 24-hour time picker.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { elementText, fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import { inputColor } from './fieldColors';
import PickerText from './PickerText';
import { CLOSE_PICKER, formTime, NOT_CHOSEN, parseFormTime } from './dateValues';

export function FormTime({ element, value, onChange, onBlur, error, isDisabled }: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  const [open, setOpen] = useState(false);
  const { DatePicker, staysOpen } = datePicker;

  // The field starts on the time it is built, in the form the CMS takes for a time.
  useEffect(() => {
    if (value === undefined || value === null || value === '') onChange(formTime(new Date()));
    // Only when built: a later reset leaves the field empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = parseFormTime(value, new Date());
  const text =
    open && staysOpen ? CLOSE_PICKER : chosen !== undefined ? formTime(chosen) : NOT_CHOSEN;
  const close = () => {
    setOpen(false);
    onBlur?.();
  };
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
          mode="time"
          value={chosen ?? new Date()}
          accessibilityLabel={`${elementText(element, '#title') ?? 'Heure'} : choisir l'heure`}
          color={theme.textColor}
          onPick={(picked) => {
            onChange(formTime(picked));
            if (!staysOpen) close();
          }}
          onDismiss={close}
        />
      ) : null}
    </View>
  );
}
