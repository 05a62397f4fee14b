// A day and a time: the day first (no day after today), then the time when the day changed it.
import { useState } from 'react';
import { View } from 'react-native';

import { selectTheme, useAppSelector, type FormValue } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { elementText, fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import { inputColor } from './fieldColors';
import PickerText from './PickerText';
import {
  CLOSE_PICKER,
  dateTimeText,
  dayChosen,
  formDateTime,
  isAfterToday,
  NO_DATE_TIME,
  parseFormDateTime,
  timeChosen,
} from './dateValues';

type Stage = 'closed' | 'date' | 'time' | 'datetime';

export function FormDatetime({
  element,
  value,
  onChange,
  onBlur,
  error,
  isDisabled,
}: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  const { DatePicker, staysOpen, picksDateTimeAtOnce } = datePicker;
  const [stage, setStage] = useState<Stage>('closed');
  // Starts on now while the form holds no value; the form gets a value once one is chosen.
  const [shown, setShown] = useState<Date | undefined>(
    () => parseFormDateTime(value) ?? new Date(),
  );
  const [followed, setFollowed] = useState<FormValue | undefined>(value);
  if (followed !== value) {
    // A value from outside (a reset empties it) replaces the one shown.
    setFollowed(value);
    setShown(parseFormDateTime(value));
  }

  const show = (next: Date | undefined) => {
    const reported = next === undefined ? null : formDateTime(next);
    setShown(next);
    onChange(reported);
  };
  const close = () => {
    setStage('closed');
    onBlur?.();
  };
  const title = elementText(element, '#title') ?? 'Date et heure';
  const now = new Date();
  const current = shown ?? now;
  const text =
    stage !== 'closed' && staysOpen
      ? CLOSE_PICKER
      : shown !== undefined
        ? dateTimeText(shown)
        : NO_DATE_TIME;

  return (
    <View>
      <PickerText
        text={text}
        color={inputColor(theme, { error, isDisabled })}
        accessibilityLabel={fieldAccessibilityName(element)}
        disabled={isDisabled}
        onPress={() =>
          stage !== 'closed' ? close() : setStage(picksDateTimeAtOnce ? 'datetime' : 'date')
        }
      />
      {stage === 'datetime' && !isDisabled ? (
        <DatePicker
          mode="datetime"
          value={current}
          maximumDate={now}
          accessibilityLabel={`${title} : choisir le jour et l'heure`}
          color={theme.textColor}
          onPick={(picked) => {
            if (picked.getTime() > Date.now()) return;
            show(picked);
            if (!staysOpen) close();
          }}
          onDismiss={close}
        />
      ) : null}
      {stage === 'date' && !isDisabled ? (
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
            if (askTime) setStage('time');
            else close();
          }}
          onDismiss={() => {
            show(undefined);
            close();
          }}
        />
      ) : null}
      {stage === 'time' && !isDisabled ? (
        <DatePicker
          mode="time"
          value={current}
          accessibilityLabel={`${title} : choisir l'heure`}
          color={theme.textColor}
          onPick={(picked) => {
            show(timeChosen(current, picked));
            close();
          }}
          onDismiss={close}
        />
      ) : null}
    </View>
  );
}
