// The shapes of a webform definition as the CMS sends it, and what every field component receives.
import type { FormValue } from '../core/store';

/** One element of a webform definition: its "#" properties and, for a fieldset, its children. */
export type WebformElement = { readonly [property: string]: unknown };

/** What every field component receives, whatever its kind. */
export interface FormFieldProps {
  element: WebformElement;
  /** The field's current value in the form; undefined while it has none. */
  value: FormValue | undefined;
  onChange: (value: FormValue) => void;
  /** The listener left the field: from now on its message shows. */
  onBlur?: () => void;
  /** The message of the rule that fails, or the CMS's message after a refused submission. */
  error?: string;
  forceWhite: boolean;
  /** The form's name in the form slice (the paragraph's uuid). */
  formName: string;
  /** The field is hidden by a condition: its input does not take changes. */
  isDisabled: boolean;
}
