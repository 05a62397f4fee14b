// The community date-time picker: a dialog on Android, a picker under its field on iOS.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerPort, DatePickerProps } from './types';

function NativeDatePicker({
  mode,
  value,
  maximumDate,
  onPick,
  onDismiss,
  accessibilityLabel,
  color,
}: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'dismissed' || picked === undefined) onDismiss();
    else onPick(picked);
  };
  return (
    <DateTimePicker
      value={value}
      mode={mode === 'datetime' ? 'date' : mode}
      maximumDate={mode === 'time' ? undefined : maximumDate}
      is24Hour
      locale="fr-CH"
      display={Platform.OS === 'ios' ? 'spinner' : 'default'}
      textColor={color}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const datePicker: DatePickerPort = {
  DatePicker: NativeDatePicker,
  // The Android dialog picks a day or a time, never both.
  picksDateTimeAtOnce: false,
  staysOpen: Platform.OS === 'ios',
};

export type { DatePickerMode, DatePickerPort, DatePickerProps } from './types';
