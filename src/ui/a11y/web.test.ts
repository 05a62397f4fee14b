/*
 * Checks the web's props as plain objects, without drawing anything: first the ARIA values made
 * from each state, then what the key handler does with a press, and last the props of titles and
 * scrolling regions. Key presses are small fake events, enough because the handler reads just the
 * key, the target and preventDefault.
 */
import { controlProps, headingProps, scrollRegionProps } from './web';
import type { ControlState } from './types';

/**
 * The target may stay null: the handler looks at it for radios alone, to move the focus.
 */
const key = (name: string, currentTarget: unknown = null) => ({
  key: name,
  currentTarget,
  preventDefault: jest.fn(),
});

describe('controlProps on the web', () => {
  it.each<[string, ControlState, Record<string, unknown>]>([
    ['a checked check box', { role: 'checkbox', checked: true }, { 'aria-checked': true }],
    ['a radio not chosen', { role: 'radio', checked: false }, { 'aria-checked': false }],
    ['an open section', { role: 'button', expanded: true }, { 'aria-expanded': true }],
    [
      'a busy, disabled button',
      { role: 'button', disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    ['the current page', { role: 'button', current: true }, { 'aria-current': 'page' }],
    ['another page', { role: 'button', current: false }, { 'aria-current': undefined }],
    ['a toggle that is on', { role: 'button', pressed: true }, { 'aria-pressed': true }],
    [
      'a slider',
      { role: 'slider', value: { min: 0, max: 1, now: 0.5, text: '50 %' } },
      {
        'aria-valuemin': 0,
        'aria-valuemax': 1,
        'aria-valuenow': 0.5,
        'aria-valuetext': '50 %',
        focusable: true,
      },
    ],
    ['a disabled slider', { role: 'slider', disabled: true }, { focusable: false }],
  ])('%s', (_case, state, expected) => {
    // A partial match: props beyond those a case names are accepted, such as the focusable that
    // any slider gets.
    expect(controlProps(state)).toMatchObject({ role: state.role, ...expected });
  });

  it('leaves out the states it was not given', () => {
    expect(controlProps({ role: 'button' })).toEqual({ role: 'button' });
  });

  // Right and down step forward, left and up step back. Enter is left alone by the handler, so it
  // neither acts nor blocks the browser's default.
  it.each([
    [' ', 'activate'],
    ['Enter', 'nothing'],
    ['ArrowRight', 'step 1'],
    ['ArrowDown', 'step 1'],
    ['ArrowLeft', 'step -1'],
    ['ArrowUp', 'step -1'],
  ])('the key %p on a check box or a slider does %s', (name, outcome) => {
    const done: string[] = [];
    // Both callbacks are given, so each case also shows that a key triggers one of them and not
    // the other.
    const props = controlProps({
      role: 'checkbox',
      onActivate: () => done.push('activate'),
      onStep: (direction) => done.push(`step ${direction}`),
    });
    const event = key(name);
    props.onKeyDown?.(event);
    expect(done).toEqual(outcome === 'nothing' ? [] : [outcome]);
    // The default is prevented for the handled keys alone; otherwise Space and the arrows would
    // also scroll the page.
    expect(event.preventDefault).toHaveBeenCalledTimes(outcome === 'nothing' ? 0 : 1);
  });

  // onActivate is given here, so it is the disabled state alone that removes the handler.
  it('gives a disabled control no keys', () => {
    expect(
      controlProps({ role: 'checkbox', disabled: true, onActivate: jest.fn() }).onKeyDown,
    ).toBe(undefined);
  });

  it('marks titles by level and scrolling lists as focusable regions', () => {
    expect(headingProps(2)).toEqual({ role: 'heading', 'aria-level': 2 });
    expect(scrollRegionProps('Derniers titres')).toEqual({
      role: 'region',
      'aria-label': 'Derniers titres',
      tabIndex: 0,
    });
  });
});
