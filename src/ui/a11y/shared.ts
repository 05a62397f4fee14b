/*
 * Copies the states that need no platform-specific reading into ARIA props, as the base to which
 * each platform's controlProps adds its own.
 */
import type { ControlProps, ControlState } from './types';

/** The states that both platforms read from the same ARIA props. */
export function commonControlProps(state: ControlState): ControlProps {
  const props: ControlProps = { role: state.role };
  // Tested against undefined, not for truth: a false state is still written, as aria-checked false
  // for an unchecked box.
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.value !== undefined) {
    props['aria-valuemin'] = state.value.min;
    props['aria-valuemax'] = state.value.max;
    props['aria-valuenow'] = state.value.now;
    props['aria-valuetext'] = state.value.text;
  }
  return props;
}
