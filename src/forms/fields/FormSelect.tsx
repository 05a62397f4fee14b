// A drop-down list of a webform's options; also the drop-down of CMS rich text.
import { useMemo } from 'react';

import { fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import ChoiceList from '../../ui/choices/ChoiceList';
import { selectChoices } from './selectChoices';

export type FormSelectProps = Pick<
  FormFieldProps,
  'element' | 'value' | 'onChange' | 'isDisabled'
> &
  Partial<Pick<FormFieldProps, 'error' | 'forceWhite' | 'formName'>> & {
    /** What a screen reader calls the list; the element's title (and "obligatoire") by default. */
    accessibilityLabel?: string;
  };

export default function FormSelect({
  element,
  value,
  onChange,
  error,
  isDisabled,
  accessibilityLabel,
}: FormSelectProps) {
  const choices = useMemo(() => selectChoices(element), [element]);
  return (
    <ChoiceList
      choices={choices}
      value={value}
      onChange={onChange}
      error={error}
      isDisabled={isDisabled}
      accessibilityLabel={
        accessibilityLabel ?? fieldAccessibilityName(element, choices[0]?.label || 'Liste de choix')
      }
    />
  );
}
