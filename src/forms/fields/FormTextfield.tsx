// One-line, four-line and number inputs of a webform.
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { elementText, fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import { inputColor } from '../../ui/choices/fieldColors';

/**
 * A type without an entry here, such as `textarea`, gets the default keyboard.
 */
const keyboards: Readonly<Record<string, KeyboardTypeOptions>> = {
  email: 'email-address',
  tel: 'phone-pad',
  number: 'numeric',
};

/**
 * `as const` keeps the literal types that `autoComplete` accepts; plain strings would not
 * type-check.
 */
const autoCompletes = { email: 'email', tel: 'tel' } as const;

interface TextInputFieldProps extends FormFieldProps {
  multiline?: boolean;
}

/**
 * Draws all three exported inputs. Keyboard, completion and capitals follow the element's `#type`,
 * not the component used, so a `tel` element drawn by `FormTextfield` still gets the phone pad.
 */
function TextInputField({
  element,
  value,
  onChange,
  onBlur,
  error,
  isDisabled,
  multiline = false,
}: TextInputFieldProps) {
  const theme = useAppSelector(selectTheme);
  const type = elementText(element, '#type') ?? 'textfield';
  const color = inputColor(theme, { error, isDisabled });
  // A number is shown as its digits, so 0 appears as "0". Null, undefined, booleans and lists
  // appear as an empty input.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <TextInput
      value={text}
      onChangeText={onChange}
      onBlur={onBlur}
      editable={!isDisabled}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      textAlignVertical={multiline ? 'top' : 'center'}
      keyboardType={keyboards[type] ?? 'default'}
      autoComplete={type === 'email' || type === 'tel' ? autoCompletes[type] : undefined}
      autoCapitalize={type === 'email' ? 'none' : 'sentences'}
      accessibilityLabel={fieldAccessibilityName(element)}
      aria-invalid={error !== undefined}
      aria-disabled={isDisabled}
      style={[
        commonStyles.text,
        styles.input,
        multiline && styles.multiline,
        { color, borderColor: color },
      ]}
    />
  );
}

export function FormTextfield(props: FormFieldProps) {
  return <TextInputField {...props} />;
}

export function FormTextarea(props: FormFieldProps) {
  return <TextInputField {...props} multiline />;
}

/**
 * The numeric keyboard comes from the `#type` of "number". The value reported is still text:
 * typing 12 sends "12".
 */
export function FormNumber(props: FormFieldProps) {
  return <TextInputField {...props} />;
}

/**
 * `multiline` is applied after `input`, so its minimum height of 96 replaces the 40.
 */
const styles = StyleSheet.create({
  input: { minHeight: 40, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, fontSize: 16 },
  multiline: { minHeight: 96, paddingVertical: 8 },
});
