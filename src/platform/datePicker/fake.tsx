// A picker for tests: a labelled view that carries the picker's props, so that a test reads its
// limits and answers it through `onPick` and `onDismiss`.
import { View } from 'react-native';

import type { DatePickerPort, DatePickerProps } from './types';

function FakePicker({ accessibilityLabel, mode, ...answers }: DatePickerProps) {
  return (
    <View testID={`date-picker-${mode}`} accessibilityLabel={accessibilityLabel} {...answers} />
  );
}

export const datePicker: DatePickerPort = {
  DatePicker: FakePicker,
  picksDateTimeAtOnce: false,
  staysOpen: false,
};
