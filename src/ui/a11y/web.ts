// On the web react-native-web writes the ARIA props as attributes; the keys that a browser gives
// only to real buttons are handled here.
import { commonControlProps } from './shared';
import type {
  ControlKeyEvent,
  ControlProps,
  ControlState,
  HeadingLevel,
  ScrollRegionProps,
} from './types';

const FORWARD_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const BACKWARD_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

function keyHandler(state: ControlState): ControlProps['onKeyDown'] {
  const { onActivate, onStep, disabled } = state;
  if ((onActivate === undefined && onStep === undefined) || disabled === true) return undefined;
  return (event: ControlKeyEvent) => {
    if (event.key === ' ' && onActivate !== undefined) {
      event.preventDefault();
      onActivate();
    } else if (
      onStep !== undefined &&
      (FORWARD_KEYS.has(event.key) || BACKWARD_KEYS.has(event.key))
    ) {
      event.preventDefault();
      const direction = FORWARD_KEYS.has(event.key) ? 1 : -1;
      onStep(direction);
      if (state.role === 'radio') focusNeighbour(event.currentTarget, direction);
    }
  };
}

/** The focus follows the choice to the neighbouring radio of the group, round the ends. */
function focusNeighbour(radio: unknown, direction: 1 | -1): void {
  if (!(radio instanceof HTMLElement)) return;
  const group = radio.closest('[role="radiogroup"]');
  if (group === null) return;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  const index = radios.indexOf(radio);
  radios[(index + direction + radios.length) % radios.length]?.focus();
}

export function controlProps(state: ControlState): ControlProps {
  const props = commonControlProps(state);
  if (state.current !== undefined) props['aria-current'] = state.current ? 'page' : undefined;
  if (state.pressed !== undefined) props['aria-pressed'] = state.pressed;
  // A slider is drawn by a library as plain boxes: its handle takes the focus here.
  if (state.role === 'slider') props.focusable = state.disabled !== true;
  const onKeyDown = keyHandler(state);
  if (onKeyDown !== undefined) props.onKeyDown = onKeyDown;
  return props;
}

/** A list that scrolls on its own takes the focus, so that the keyboard's arrows scroll it. */
export function scrollRegionProps(label: string): ScrollRegionProps {
  return { role: 'region', 'aria-label': label, tabIndex: 0 };
}

/** The page's outline on the web: h1 for the page's title, h2 for its sections. */
export function headingProps(level: HeadingLevel): { role: 'heading'; 'aria-level': number } {
  return { role: 'heading', 'aria-level': level };
}

export type {
  ControlProps,
  ControlRole,
  ControlState,
  HeadingLevel,
  ScrollRegionProps,
  SliderValue,
} from './types';
