// The entries of a drop-down list: an empty entry first, then one per option.

export interface SelectChoice {
  label: string;
  /** The option's key; null for the empty entry. */
  value: string | null;
}

export interface ChoiceOption {
  key: string;
  label: string;
}

/**
 * The empty entry, then one choice per option in order. Options that share a label all choose
 * the key of the first option with that label, as the CMS does.
 */
export function choicesOf(emptyLabel: string, options: readonly ChoiceOption[]): SelectChoice[] {
  const firstKeyOf = new Map<string, string>();
  options.forEach(({ key, label }) => {
    if (!firstKeyOf.has(label)) firstKeyOf.set(label, key);
  });
  return [
    { label: emptyLabel, value: null },
    ...options.map(({ label }) => ({ label, value: firstKeyOf.get(label) ?? null })),
  ];
}

/** The index of the choice that shows `value`; the empty entry (0) when none does. */
export function choiceIndexOf(choices: readonly SelectChoice[], value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const index = choices.findIndex((choice, i) => i > 0 && choice.value === String(value));
  return index < 0 ? 0 : index;
}
