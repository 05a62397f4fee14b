// The choices of a drop-down: the empty entry first, then one per option.
import { elementOptions, elementText } from '../elementProps';
import type { WebformElement } from '../types';

export interface SelectChoice {
  label: string;
  /** The option's key; null for the empty entry. */
  value: string | null;
}

/**
 * The empty entry labelled by `#empty_option`, then one choice per option in order. Options
 * that share a label all choose the key of the first option with that label, as the CMS does.
 */
export function selectChoices(element: WebformElement): SelectChoice[] {
  const options = elementOptions(element);
  const firstKeyOf = new Map<string, string>();
  options.forEach(({ key, label }) => {
    if (!firstKeyOf.has(label)) firstKeyOf.set(label, key);
  });
  return [
    { label: elementText(element, '#empty_option') ?? '', value: null },
    ...options.map(({ label }) => ({ label, value: firstKeyOf.get(label) ?? null })),
  ];
}

/** The index of the choice that shows `value`; the empty entry (0) when none does. */
export function choiceIndexOf(choices: readonly SelectChoice[], value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const index = choices.findIndex((choice, i) => i > 0 && choice.value === String(value));
  return index < 0 ? 0 : index;
}
