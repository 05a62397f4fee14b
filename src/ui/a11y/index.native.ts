// Phones read the same ARIA props; the current page and a pressed toggle are their "selected".
import { commonControlProps } from './shared';
import type { ControlProps, ControlState, HeadingLevel, ScrollRegionProps } from './types';

export function controlProps(state: ControlState): ControlProps {
  const props = commonControlProps(state);
  const selected = state.current ?? state.pressed;
  if (selected !== undefined) props['aria-selected'] = selected;
  return props;
}

/** Phones scroll by swipes, which need no focus. */
export function scrollRegionProps(_label: string): ScrollRegionProps {
  return {};
}

/** Phones have no levels of titles: every title is a header to the screen reader. */
export function headingProps(_level: HeadingLevel): { accessibilityRole: 'header' } {
  return { accessibilityRole: 'header' };
}

export * from './modalLayers';
export type {
  ControlProps,
  ControlRole,
  ControlState,
  HeadingLevel,
  ScrollRegionProps,
  SliderValue,
} from './types';
