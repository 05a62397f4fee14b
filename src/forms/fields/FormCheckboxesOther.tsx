// A group of check boxes; the value is the list of the checked labels, in the order checked.
import type { FormFieldProps } from '../types';
import OptionGroup from './OptionGroup';

/** The list after a box was checked (added at the end) or unchecked (removed). */
export function toggledLabels(list: readonly string[], label: string): string[] {
  return list.includes(label) ? list.filter((entry) => entry !== label) : [...list, label];
}

export function FormCheckboxesOther({ value, onChange, ...group }: FormFieldProps) {
  const list = Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
  return (
    <OptionGroup
      {...group}
      kind="checkbox"
      isChecked={({ label }) => list.includes(label)}
      onPress={({ label }) => onChange(toggledLabels(list, label))}
    />
  );
}
