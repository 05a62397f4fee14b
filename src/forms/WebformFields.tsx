// The fields of a webform in order, each with its label, its input and its message.
import { StyleSheet, Text, View } from 'react-native';
import { useEffect, useMemo } from 'react';

import {
  changeFormValue,
  registerFormField,
  selectFieldValue,
  selectForm,
  selectTheme,
  touchFormFields,
  unregisterFormField,
  useAppSelector,
  type FieldRules,
  type FormValue,
} from '../core/store';
import DynamicComponent from '../ui/DynamicComponent';
import { commonStyles } from '../theme/textStyles';
import { componentsForm } from './componentsForm';
import { elementChildren, fieldName, isSetValue } from './definition';
import FormAlert from './FormAlert';
import { FormFieldset } from './FormFieldset';
import { elementFlag, elementText, fieldLabel } from './elementProps';
import { textColorOf } from '../ui/choices/fieldColors';
import { isHiddenByStates } from './states';
import type { FormFieldProps, WebformElement } from './types';
import { getValidation, validate } from './validation';

/**
 * The form's name travels down through fieldsets unchanged, so nested fields reach the same store
 * entry.
 */
export interface WebformFieldsProps {
  elements: readonly WebformElement[];
  forceWhite: boolean;
  formName: string;
}

/** A check box names itself beside its box: the field draws no label above it. */
const LABELLED_BESIDE = new Set(['checkbox', 'webform_terms_of_service']);

/**
 * Connects one element to the store: it registers the field's rules, reads its value and messages,
 * and hands both to the input that matches its type. A fieldset takes the same path but draws
 * further fields instead of an input.
 */
function WebformField({
  element,
  forceWhite,
  formName,
}: {
  element: WebformElement;
  forceWhite: boolean;
  formName: string;
}) {
  const theme = useAppSelector(selectTheme);
  const name = fieldName(element);
  const type = elementText(element, '#type') ?? '';
  // The rules are a dependency of the registration effect. A fresh array on each render would
  // unregister and register the field each time.
  const rules = useMemo(() => getValidation(element), [element]);
  const value = useAppSelector((state) => selectFieldValue(state, formName, name));
  const touched = useAppSelector((state) => selectForm(state, formName)?.touched[name] ?? false);
  const refusal = useAppSelector((state) => selectForm(state, formName)?.errors[name]);
  // Depends on the values of the whole form, not just this field's: checking is_info is what hides
  // commentaire.
  const isDisabled = useAppSelector((state) =>
    isHiddenByStates(element, selectForm(state, formName)?.values),
  );

  useEffect(() => {
    // A fieldset holds no value of its own, and a field without a name has no key to store one
    // under.
    if (type === 'fieldset' || name === '') return undefined;
    const registration: FieldRules = {
      required: elementFlag(element, '#required'),
      validators: rules.map((rule) => rule.kind),
    };
    registerFormField(formName, name, registration);
    // Runs when the field leaves the screen and also before a changed registration replaces this
    // one, so no outdated rules stay behind.
    return () => {
      unregisterFormField(formName, name);
    };
  }, [element, formName, name, rules, type]);

  // A hidden field gives up its value.
  useEffect(() => {
    // Clearing writes null rather than removing the key. With 'Un mot' in commentaire, checking
    // is_info leaves commentaire: null in the store.
    if (isDisabled && isSetValue(value)) changeFormValue(formName, name, null);
  }, [formName, isDisabled, name, value]);

  // A hidden field is not checked: the CMS skips it too.
  const error = isDisabled ? undefined : (refusal ?? validate(rules, value));
  // A refusal from the CMS takes precedence over the field's own rules. Either waits until the
  // field is touched, so a fresh form does not open full of errors about required fields.
  const shownError = touched ? error : undefined;
  const textColor = textColorOf(theme, forceWhite);
  const fieldProps: FormFieldProps = {
    element,
    value,
    onChange: (next: FormValue) => {
      changeFormValue(formName, name, next);
      // Choices are made at once; texts are checked when the listener leaves them.
      if (!['textfield', 'tel', 'email', 'textarea', 'number'].includes(type)) {
        touchFormFields(formName, name);
      }
    },
    // For the text types this is what reveals an error after typing, since their onChange does not
    // touch the field.
    onBlur: () => touchFormFields(formName, name),
    error: shownError,
    forceWhite,
    formName,
    isDisabled,
  };

  // The message is drawn here, below the input, so the inputs get the error as a prop but need not
  // print it.
  return (
    <View style={styles.field} testID={`webform-field-${name}`}>
      {LABELLED_BESIDE.has(type) ? null : (
        <Text
          style={[
            commonStyles.text,
            styles.label,
            { color: isDisabled ? theme.textColorDisbled : textColor },
          ]}
        >
          {fieldLabel(element)}
        </Text>
      )}
      {type === 'fieldset' ? (
        <FieldsetFields element={element} forceWhite={forceWhite} formName={formName} />
      ) : (
        <DynamicComponent<FormFieldProps>
          dynamic_components={componentsForm}
          api_type={type}
          {...fieldProps}
        />
      )}
      {shownError !== undefined ? <FormAlert message={shownError} style={styles.message} /> : null}
    </View>
  );
}

/** A fieldset's own fields in its frame; nothing for an empty one. */
function FieldsetFields({
  element,
  forceWhite,
  formName,
}: Omit<WebformFieldsProps, 'elements'> & { element: WebformElement }) {
  // Drawing the children through WebformFields again lets fieldsets nest. As values are stored
  // flat, two fields of the same name in different fieldsets would share one value.
  const children = useMemo(() => elementChildren(element), [element]);
  if (children.length === 0) return null;
  return (
    <FormFieldset forceWhite={forceWhite}>
      <WebformFields elements={children} forceWhite={forceWhite} formName={formName} />
    </FormFieldset>
  );
}

/**
 * Keys come from the field name, so an input stays mounted when its position changes; the index
 * stands in for elements without a name.
 */
export default function WebformFields({ elements, forceWhite, formName }: WebformFieldsProps) {
  return (
    <View>
      {elements.map((element, index) => (
        <WebformField
          key={fieldName(element) || index}
          element={element}
          forceWhite={forceWhite}
          formName={formName}
        />
      ))}
    </View>
  );
}

/**
 * FormAlert applies its error colour after the message style, so a colour set here would have no
 * effect.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 16, marginBottom: 6 },
  message: { fontSize: 14, marginTop: 4 },
});
