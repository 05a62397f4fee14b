// Webform element type → the field component that draws it (a fieldset is drawn by the field
// list itself). No `unavailable` entry: another type shows the notice outside production.
import type { ComponentRegistry } from '../ui/DynamicComponent';
import { FormCheckbox } from './fields/FormCheckbox';
import { FormCheckboxesOther } from './fields/FormCheckboxesOther';
import { FormDate } from './fields/FormDate';
import { FormDatetime } from './fields/FormDatetime';
import { FormEntitySelect } from './fields/FormEntitySelect';
import { FormRadios } from './fields/FormRadios';
import FormSelect from './fields/FormSelect';
import { FormNumber, FormTextarea, FormTextfield } from './fields/FormTextfield';
import { FormTime } from './fields/FormTime';
import type { FormFieldProps } from './types';

export const componentsForm: ComponentRegistry<FormFieldProps> = {
  textfield: FormTextfield,
  tel: FormTextfield,
  email: FormTextfield,
  textarea: FormTextarea,
  select: FormSelect,
  checkbox: FormCheckbox,
  webform_terms_of_service: FormCheckbox,
  number: FormNumber,
  webform_time: FormTime,
  date: FormDate,
  datetime: FormDatetime,
  webform_entity_select: FormEntitySelect,
  radios: FormRadios,
  webform_radios_other: FormRadios,
  webform_checkboxes_other: FormCheckboxesOther,
};
