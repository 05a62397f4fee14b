// Server-side checks of a webform submission, as Drupal's Form API and the Webform module do them.
import { isRecord, type JsonRecord } from '../http/respond';

/**
 * Maps an element's key to one message; a later message for the same key replaces the earlier one.
 */
export type SubmissionErrors = Record<string, string>;

/** Types whose elements hold no value. */
const VALUELESS_TYPES = new Set([
  'webform_actions',
  'webform_markup',
  'processed_text',
  'webform_message',
  'item',
  'label',
]);

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

/**
 * A single pass over the text, so the "&" of an inserted entity is not escaped again: `a<b>`
 * becomes `a&lt;b&gt;`.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);

const placeholder = (text: string): string => `<em class="placeholder">${escapeHtml(text)}</em>`;

/** Child elements of an element: its members whose keys do not begin with "#". */
function childrenOf(element: JsonRecord): [string, JsonRecord][] {
  // Members that are not objects are dropped too, so what remains can be walked as elements.
  return Object.entries(element).filter(
    (entry): entry is [string, JsonRecord] => !entry[0].startsWith('#') && isRecord(entry[1]),
  );
}

function isBlank(value: unknown): boolean {
  // False counts as blank, so an unticked required checkbox is refused; the number 0 falls through
  // to the end and counts as filled.
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  // An object is blank when all its members are, at any depth; an empty object is therefore blank
  // as well.
  if (isRecord(value)) return Object.values(value).every(isBlank);
  return false;
}

/** Whether one `#states` trigger holds for the submitted values. */
function triggerHolds(selector: string, trigger: unknown, values: JsonRecord): boolean {
  // Takes the field's key out of the selector: `:input[name="is_info"]` gives `is_info`. A
  // selector without a quoted name never holds.
  const key = /name="([^"]+)"/.exec(selector)?.[1];
  if (key === undefined || !isRecord(trigger)) return false;
  const value = values[key];
  // Compared as text, so a submitted 1 matches a trigger of "1" and a missing value matches "".
  // When a trigger has several of these members, the first one tested here decides.
  if ('value' in trigger) return String(value ?? '') === String(trigger.value);
  if ('checked' in trigger) return Boolean(value) === Boolean(trigger.checked);
  if ('empty' in trigger) return isBlank(value) === Boolean(trigger.empty);
  if ('filled' in trigger) return !isBlank(value) === Boolean(trigger.filled);
  return false;
}

/** Whether every condition of a `#states` state holds (Drupal's default "and"). */
function stateHolds(conditions: unknown, values: JsonRecord): boolean {
  if (!isRecord(conditions)) return false;
  const entries = Object.entries(conditions);
  // `every` is true for an empty list, so the length test is what keeps a state without conditions
  // from holding.
  return entries.length > 0 && entries.every(([selector, t]) => triggerHolds(selector, t, values));
}

function isHidden(element: JsonRecord, values: JsonRecord): boolean {
  const states = isRecord(element['#states']) ? element['#states'] : {};
  // Either state is enough to hide the element: a `visible` state that does not hold, or an
  // `invisible` one that does.
  if (states.visible !== undefined && !stateHolds(states.visible, values)) return true;
  if (states.invisible !== undefined && stateHolds(states.invisible, values)) return true;
  return element['#access'] === false;
}

function isRequired(element: JsonRecord, values: JsonRecord): boolean {
  const states = isRecord(element['#states']) ? element['#states'] : {};
  // A `required` state overrides `#required` in both directions: while its conditions fail, the
  // field is optional even if `#required` is true.
  if (states.required !== undefined) return stateHolds(states.required, values);
  return element['#required'] === true || element['#required'] === 1;
}

const titleOf = (element: JsonRecord, key: string): string =>
  typeof element['#title'] === 'string' ? element['#title'] : key;

// Drupal's e-mail check (PHP's FILTER_VALIDATE_EMAIL, simplified): local part, "@", dotted domain.
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;

/**
 * Returns the first usable limit in the order of the names given, or null for no limit. Text such
 * as "10" is accepted; zero, negative and non-numeric settings are passed over, so the next name
 * is tried.
 */
const limitOf = (element: JsonRecord, ...names: string[]): number | null => {
  for (const name of names) {
    const limit = Number(element[name]);
    if (element[name] !== undefined && Number.isFinite(limit) && limit > 0) return limit;
  }
  return null;
};

function checkValue(element: JsonRecord, key: string, value: unknown): string | null {
  const title = titleOf(element, key);
  // An empty text passes every check here, including the minimum length; refusing blanks is left
  // to the required test in `checkElements`.
  if (typeof value !== 'string' || value === '') return null;
  if (
    (element['#type'] === 'email' || element['#type'] === 'webform_email_confirm') &&
    !EMAIL.test(value)
  ) {
    return `L'adresse de courriel ${placeholder(value)} n'est pas valide. Utilisez le format utilisateur@example.com.`;
  }
  // Spreading counts code points, so an emoji outside the basic plane counts as one character
  // where `value.length` would give two.
  const length = [...value].length;
  const maximum = limitOf(element, '#maxlength', '#counter_maximum');
  if (maximum !== null && length > maximum) {
    return `${title} ne peut pas dépasser ${placeholder(String(maximum))} caractères, mais en compte actuellement ${placeholder(String(length))}.`;
  }
  const minimum = limitOf(element, '#minlength', '#counter_minimum');
  if (minimum !== null && length < minimum) {
    return `${title} doit compter au moins ${placeholder(String(minimum))} caractères, mais en compte actuellement ${placeholder(String(length))}.`;
  }
  return null;
}

/**
 * Walks the tree depth first and writes into the shared `errors` object. `values` stays flat at
 * every level: a field inside a fieldset is looked up by its own key, not by its parent's.
 */
function checkElements(
  elements: [string, JsonRecord][],
  values: JsonRecord,
  errors: SubmissionErrors,
): void {
  for (const [key, element] of elements) {
    const type = typeof element['#type'] === 'string' ? element['#type'] : '';
    // This test precedes the descent into children, so hiding a container also exempts everything
    // inside it.
    if (VALUELESS_TYPES.has(type) || isHidden(element, values)) continue;
    const children = childrenOf(element);
    // An element with children is treated as a pure container: its own value and `#required` are
    // not checked.
    if (children.length > 0) {
      checkElements(children, values, errors);
      continue;
    }
    const value = values[key];
    if (isRequired(element, values) && isBlank(value)) {
      const custom = element['#required_error'];
      errors[key] =
        typeof custom === 'string' && custom !== ''
          ? custom
          : `Le champ ${titleOf(element, key)} est requis.`;
      // A blank required field gets only this message; the format and length checks are skipped.
      continue;
    }
    const problem = checkValue(element, key, value);
    if (problem !== null) errors[key] = problem;
  }
}

/** The errors of a submission against its webform's element tree; empty when it passes. */
export function validateSubmission(definition: JsonRecord, values: JsonRecord): SubmissionErrors {
  const errors: SubmissionErrors = {};
  checkElements(childrenOf(definition), values, errors);
  return errors;
}
