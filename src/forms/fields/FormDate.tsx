// A day, chosen in the platform's date picker; no day after today.
import { selectTheme, useAppSelector } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { elementText } from '../elementProps';
import type { FormFieldProps } from '../types';
import { formDate, isAfterToday, NOT_CHOSEN, parseFormDate } from './dateValues';
import PickerField from './PickerField';
import { usePickerStage } from './usePickerStage';

export function FormDate(field: FormFieldProps) {
  const { element, value, onChange, onBlur } = field;
  const theme = useAppSelector(selectTheme);
  const picker = usePickerStage<'date'>(onBlur);
  const { close } = picker;
  const { DatePicker, staysOpen } = datePicker;
  // The text follows the form's value: after a reset it is empty again.
  const chosen = parseFormDate(value);
  // One instant serves as both the picker's limit and its starting day when no value is chosen, so
  // the start can't lie past the limit.
  const now = new Date();
  return (
    <PickerField
      {...field}
      valueText={chosen !== undefined ? formDate(chosen) : NOT_CHOSEN}
      picker={picker}
      opens="date"
    >
      <DatePicker
        mode="date"
        value={chosen ?? now}
        maximumDate={now}
        accessibilityLabel={`${elementText(element, '#title') ?? 'Date'} : choisir le jour`}
        color={theme.textColor}
        onPick={(picked) => {
          // Checks against the clock at the moment of the pick, not at the last render. The
          // comparison is by day, so any time today passes; a later day is dropped and the picker
          // stays as it is.
          if (isAfterToday(picked, new Date())) return;
          onChange(formDate(picked));
          if (!staysOpen) close();
        }}
        onDismiss={() => {
          // Dismissing empties the field, even when a day had been chosen before.
          onChange(null);
          close();
        }}
      />
    </PickerField>
  );
}
