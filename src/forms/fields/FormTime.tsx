// A time of day, chosen in the platform's 24-hour time picker. The field holds no time until
// one is chosen: the picker starts on the time it is opened at.
import { selectTheme, useAppSelector } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { elementText } from '../elementProps';
import type { FormFieldProps } from '../types';
import { formTime, NOT_CHOSEN, parseFormTime } from './dateValues';
import PickerField from './PickerField';
import { usePickerStage } from './usePickerStage';

export function FormTime(field: FormFieldProps) {
  const { element, value, onChange, onBlur } = field;
  const theme = useAppSelector(selectTheme);
  const picker = usePickerStage<'time'>(onBlur);
  const { close } = picker;
  const { DatePicker, staysOpen } = datePicker;

  const chosen = parseFormTime(value, new Date());
  return (
    <PickerField
      {...field}
      valueText={chosen !== undefined ? formTime(chosen) : NOT_CHOSEN}
      picker={picker}
      opens="time"
    >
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
    </PickerField>
  );
}
