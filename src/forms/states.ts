// The `#states` conditions of a webform element: only `invisible` is applied, and of it only
// the first condition.
import { isRecord } from '../content/entity';
import type { FormValue, FormValues } from '../core/store';
import type { WebformElement } from './types';

const SELECTOR = /^:input\[name="(.*)"\]$/;

export interface InvisibleCondition {
  /** The key of the controlling element. */
  key: string;
  /** The condition's `value`; absent when the condition has none. */
  value?: unknown;
}

export function invisibleCondition(element: WebformElement): InvisibleCondition | undefined {
  const states = element['#states'];
  if (!isRecord(states) || !isRecord(states.invisible)) return undefined;
  const first = Object.entries(states.invisible)[0];
  if (first === undefined) return undefined;
  const [selector, condition] = first;
  const key = SELECTOR.exec(selector)?.[1];
  if (key === undefined) return undefined;
  return isRecord(condition) && 'value' in condition ? { key, value: condition.value } : { key };
}

/**
 * Hidden when the controlling value is identical to the condition's (same type, same value).
 * While the form has no values at all, the controlling value is null, so only a condition on
 * null hides; an unset value in a form that has values matches a condition without `value`.
 */
export function isHiddenByStates(element: WebformElement, values: FormValues | undefined): boolean {
  const condition = invisibleCondition(element);
  if (condition === undefined) return false;
  const controlling: FormValue | undefined =
    values === undefined || Object.keys(values).length === 0 ? null : values[condition.key];
  return controlling === condition.value;
}
