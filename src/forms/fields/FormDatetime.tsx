// A day and a time: the day first (no day after today), then the time when the day changed it.
import { useState } from 'react';

import { selectTheme, useAppSelector, type FormValue } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { elementText } from '../elementProps';
import type { FormFieldProps } from '../types';
import {
  dateTimeText,
  dayChosen,
  formDateTime,
  isAfterToday,
  NO_DATE_TIME,
  parseFormDateTime,
  timeChosen,
} from './dateValues';
import PickerField from './PickerField';
import { usePickerStage } from './usePickerStage';

/**
 * Keeps the instant it shows in its own state beside the form's value, since the pickers need a
 * starting point while the form still holds nothing. The stage decides which picker is drawn: one
 * for day and time together, or a day picker that may lead on to a time picker.
 */
export function FormDatetime(field: FormFieldProps) {
  const { element, value, onChange, onBlur } = field;
  const theme = useAppSelector(selectTheme);
  const { DatePicker, staysOpen, picksDateTimeAtOnce } = datePicker;
  const picker = usePickerStage<'date' | 'time' | 'datetime'>(onBlur);
  const { stage, open, close } = picker;
  // Starts on now while the form holds no value; the form gets a value once one is chosen.
  const [shown, setShown] = useState<Date | undefined>(
    () => parseFormDateTime(value) ?? new Date(),
  );
  const [followed, setFollowed] = useState<FormValue | undefined>(value);
  // Setting state while rendering makes React render again at once with the new instant, before
  // the children are drawn. followed must be updated too, or the condition would stay true and the
  // renders would loop.
  if (followed !== value) {
    // A value from outside (a reset empties it) replaces the one shown.
    setFollowed(value);
    setShown(parseFormDateTime(value));
  }

  const show = (next: Date | undefined) => {
    // The form receives null, not undefined, when the field is emptied.
    const reported = next === undefined ? null : formDateTime(next);
    setShown(next);
    onChange(reported);
  };
  const title = elementText(element, '#title') ?? 'Date et heure';
  const now = new Date();
  const current = shown ?? now;

  return (
    <PickerField
      {...field}
      valueText={shown !== undefined ? dateTimeText(shown) : NO_DATE_TIME}
      picker={picker}
      opens={picksDateTimeAtOnce ? 'datetime' : 'date'}
    >
      {stage === 'datetime' ? (
        <DatePicker
          mode="datetime"
          value={current}
          maximumDate={now}
          accessibilityLabel={`${title} : choisir le jour et l'heure`}
          color={theme.textColor}
          onPick={(picked) => {
            // Compares instants, not days: at 14:00, a pick of 15:00 today is refused here, while
            // the day-only picker below accepts any time today.
            if (picked.getTime() > Date.now()) return;
            show(picked);
            if (!staysOpen) close();
          }}
          onDismiss={close}
        />
      ) : null}
      {stage === 'date' ? (
        <DatePicker
          mode="date"
          value={current}
          maximumDate={now}
          accessibilityLabel={`${title} : choisir le jour`}
          color={theme.textColor}
          onPick={(picked) => {
            if (isAfterToday(picked, new Date())) return;
            const { next, askTime } = dayChosen(current, picked);
            show(next);
            // With 5 March 14:30 showing, picking 4 March gives 4 March 14:30 and asks for the
            // time; picking 5 March again changes nothing visible, so the picker closes.
            if (askTime) open('time');
            else close();
          }}
          onDismiss={() => {
            // Dismissing the day empties the field. Dismissing the time only closes the picker,
            // because the chosen day has already been reported with the earlier time of day.
            show(undefined);
            close();
          }}
        />
      ) : null}
      {stage === 'time' ? (
        <DatePicker
          mode="time"
          value={current}
          accessibilityLabel={`${title} : choisir l'heure`}
          color={theme.textColor}
          onPick={(picked) => {
            // The new day is already in current by this stage, since show stored it before the
            // time picker opened; only hours and minutes come from the pick.
            show(timeChosen(current, picked));
            close();
          }}
          onDismiss={close}
        />
      ) : null}
    </PickerField>
  );
}
