// Date and time pickers. A picker is shown while its field is open; it reports the instant
// chosen, or that it was dismissed without a choice.
import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  mode: DatePickerMode;
  /** The instant the picker starts on. */
  value: Date;
  /** No later instant can be chosen (date and datetime modes). */
  maximumDate?: Date;
  onPick: (picked: Date) => void;
  onDismiss: () => void;
  accessibilityLabel: string;
  /** The text colour, where the picker draws text of its own. */
  color?: string;
}

export interface DatePickerPort {
  DatePicker: ComponentType<DatePickerProps>;
  /** "datetime" picks the day and the time in one picker. */
  picksDateTimeAtOnce: boolean;
  /** The picker stays open after a choice until its field closes it (else it is a dialog). */
  staysOpen: boolean;
}
