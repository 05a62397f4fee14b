// The rules a webform element asks for, checked on the device before anything is sent.
import { elementFlag, elementNumber, elementText } from './elementProps';
import type { FormValue } from '../core/store';
import type { WebformElement } from './types';

export type ValidationRule =
  | { kind: 'presence'; message: string }
  | { kind: 'email'; message: string }
  | { kind: 'minLength'; limit: number; message: string }
  | { kind: 'maxLength'; limit: number; message: string };

export const messages = {
  required: 'Ce champ est obligatoire',
  email: 'Votre email est invalide.',
  minLength: 'Veuillez remplir au minimum {count, number} caractères.',
  maxLength: 'Veuillez remplir au maximum {count, number} caractères.',
} as const;

/** Fills the `{count, number}` placeholder with the rule's limit as a whole number. */
export function formatMessage(message: string, count: number): string {
  return message.replaceAll('{count, number}', String(Math.trunc(count)));
}

/** The element's rules, in the order their messages take precedence. */
export function getValidation(element: WebformElement): ValidationRule[] {
  const rules: ValidationRule[] = [];
  if (elementFlag(element, '#required'))
    rules.push({ kind: 'presence', message: messages.required });
  if (elementText(element, '#type') === 'email')
    rules.push({ kind: 'email', message: messages.email });
  const minimum = elementNumber(element, '#counter_minimum');
  if (minimum !== undefined && minimum !== 0) {
    rules.push({ kind: 'minLength', limit: minimum, message: messages.minLength });
  }
  const maximum = elementNumber(element, '#counter_maximum');
  if (maximum !== undefined && maximum !== 0) {
    rules.push({ kind: 'maxLength', limit: maximum, message: messages.maxLength });
  }
  return rules;
}

// Local part: atoms of the allowed characters, dot-separated; domain: at least two labels of
// letters, digits and inner hyphens.
const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * Blank: missing, empty or white-space text, an unchecked box (false) or an empty list of
 * choices. A required terms-of-service box must be checked, and a required group of boxes
 * must have one checked.
 */
export function isBlank(value: FormValue | undefined): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

const lengthOf = (value: FormValue | undefined): number =>
  typeof value === 'string'
    ? [...value].length
    : typeof value === 'number'
      ? String(value).length
      : 0;

function fails(rule: ValidationRule, value: FormValue | undefined): boolean {
  switch (rule.kind) {
    case 'presence':
      return isBlank(value);
    case 'email':
      return typeof value !== 'string' || !isEmail(value.trim());
    case 'minLength':
      return lengthOf(value) < rule.limit;
    case 'maxLength':
      return lengthOf(value) > rule.limit;
  }
}

/**
 * The message of the first rule the value fails, or undefined. A blank value passes every rule
 * but presence: an optional field left empty never blocks sending.
 */
export function validate(
  rules: readonly ValidationRule[],
  value: FormValue | undefined,
): string | undefined {
  const blank = isBlank(value);
  const failed = rules.find((rule) => (rule.kind === 'presence' || !blank) && fails(rule, value));
  if (failed === undefined) return undefined;
  return 'limit' in failed ? formatMessage(failed.message, failed.limit) : failed.message;
}
