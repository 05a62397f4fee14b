/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { datePicker, inputValue, parseInputValue } from './web';

// The app has no types of react-dom: the two calls used here, as the browser build offers them.
const { createRoot } = jest.requireActual<{
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

/**
 * Months count from 0, so 11 is December. The 45 seconds never show in an input's text, which
 * stops at the minutes.
 */
const base = new Date(2026, 11, 20, 14, 30, 45);

describe('web date picker', () => {
  it.each([
    ['date', '2026-12-20'],
    ['time', '14:30'],
    ['datetime', '2026-12-20T14:30'],
  ] as const)('writes a %s as %s and reads it back', (mode, text) => {
    expect(inputValue(mode, base)).toBe(text);
    // A failed parse falls back to the epoch, whose text differs from the expected one, so it
    // fails the comparison.
    expect(inputValue(mode, parseInputValue(mode, text, base) ?? new Date(0))).toBe(text);
  });

  it('keeps the day of the value for a time, and reads no incomplete text', () => {
    const at = parseInputValue('time', '08:05', base);
    expect([at?.getDate(), at?.getHours(), at?.getMinutes()]).toEqual([20, 8, 5]);
    expect(parseInputValue('date', '', base)).toBeUndefined();
    // A datetime needs both parts: the day matches here, but no hours and minutes end the text, so
    // nothing is returned.
    expect(parseInputValue('datetime', '2026-12-20', base)).toBeUndefined();
  });

  it('draws the browser input with its limit, and refuses a day after it', async () => {
    // React warns about updates wrapped in `act` unless this flag is set.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const onPick = jest.fn();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const { DatePicker } = datePicker;
    await act(async () =>
      root.render(
        <DatePicker
          mode="date"
          value={base}
          maximumDate={base}
          onPick={onPick}
          onDismiss={jest.fn()}
          accessibilityLabel="Date de naissance : choisir le jour"
        />,
      ),
    );
    const input = host.querySelector('input');
    expect(input?.type).toBe('date');
    expect(input?.max).toBe('2026-12-20');
    expect(input?.getAttribute('aria-label')).toBe('Date de naissance : choisir le jour');

    // React keeps its own record of the input's value by overriding the property on the element.
    // Calling the prototype's setter goes round that record, so React sees a change when the
    // bubbling `input` event arrives and runs `onChange`.
    const type = (text: string) => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setter?.call(input, text);
      input?.dispatchEvent(new Event('input', { bubbles: true }));
    };
    // The limit is compared as text: "2026-12-21" sorts after "2026-12-20" and is dropped.
    // Zero-padded fields, largest first, make text order match date order for four-digit years.
    await act(async () => type('2026-12-21'));
    expect(onPick).not.toHaveBeenCalled();
    await act(async () => type('1990-05-17'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect((onPick.mock.calls[0][0] as Date).getFullYear()).toBe(1990);
    await act(async () => root.unmount());
  });
});
