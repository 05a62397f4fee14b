// The browser's own date and time inputs; their `max` keeps later days out of the calendar,
// and a value typed past it is refused.
import { useEffect, useRef, type ChangeEvent } from 'react';

import type { DatePickerMode, DatePickerPort, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

const inputType: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** The input's text of an instant, local time. */
export function inputValue(mode: DatePickerMode, date: Date): string {
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)}T${timeText(date)}`;
}

/**
 * The instant of an input's text, local time; a time keeps the day of `base`. Undefined for a
 * text that is not complete.
 */
export function parseInputValue(mode: DatePickerMode, text: string, base: Date): Date | undefined {
  const day = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  const picked = new Date(base.getTime());
  if (mode !== 'time') {
    if (day === null) return undefined;
    picked.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (time === null) return undefined;
    picked.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(picked.getTime()) ? undefined : picked;
}

function WebDatePicker({
  mode,
  value,
  maximumDate,
  onPick,
  onDismiss,
  accessibilityLabel,
  color,
}: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const node = input.current;
    node?.focus();
    // Opens the calendar at once where the browser lets a script do so after the tap.
    try {
      node?.showPicker?.();
    } catch {
      // Without a user gesture the browser refuses; the focused input is there to tap.
    }
  }, []);

  // A time has no limit of its own: its day is the value's.
  const limit =
    maximumDate === undefined || mode === 'time' ? undefined : inputValue(mode, maximumDate);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parseInputValue(mode, event.target.value, value);
    if (picked === undefined) return;
    if (limit !== undefined && inputValue(mode, picked) > limit) return;
    onPick(picked);
  };

  return (
    <input
      ref={input}
      type={inputType[mode]}
      aria-label={accessibilityLabel}
      defaultValue={inputValue(mode, value)}
      max={limit}
      onChange={onChange}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onDismiss();
      }}
      style={{
        font: 'inherit',
        fontSize: 16,
        color,
        colorScheme: 'light dark',
        background: 'transparent',
        border: '1px solid currentColor',
        borderRadius: 4,
        padding: '6px 8px',
        marginTop: 6,
      }}
    />
  );
}

export const datePicker: DatePickerPort = {
  DatePicker: WebDatePicker,
  picksDateTimeAtOnce: true,
  staysOpen: true,
};
