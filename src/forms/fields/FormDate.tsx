// A day, chosen in the platform's date picker; no day after today.
import { selectTheme, useAppSelector } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { elementText } from '../elementProps';
import type { FormFieldProps } from '../types';
import { formDate, isAfterToday, NOT_CHOSEN, parseFormDate } from './dateValues';
import PickerField from './PickerField';
import { usePickerStage } from './usePickerStage';

export function FormDate({ element, value, onChange, onBlur, error, isDisabled }: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  const { stage, open, close } = usePickerStage<'date'>(onBlur);
  const { DatePicker, staysOpen } = datePicker;
  // The text follows the form's value: after a reset it is empty again.
  const chosen = parseFormDate(value);
  const now = new Date();
  return (
    <PickerField
      element={element}
      error={error}
      isDisabled={isDisabled}
      valueText={chosen !== undefined ? formDate(chosen) : NOT_CHOSEN}
      isOpen={stage !== 'closed'}
      onOpen={() => open('date')}
      onClose={close}
    >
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
    </PickerField>
  );
}
