// One radio button per option; the value is the chosen option's key.
import type { FormFieldProps } from '../types';
import OptionGroup from './OptionGroup';

export function FormRadios({ value, onChange, ...group }: FormFieldProps) {
  return (
    <OptionGroup
      {...group}
      kind="radio"
      isChecked={({ key }) => value === key}
      onPress={({ key }) => onChange(key)}
    />
  );
}
