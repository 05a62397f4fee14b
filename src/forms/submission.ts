// What a submission sends, and what the listener is told after it from what the CMS answered.
import { isCmsError } from '../content/cmsError';
import { isRecord } from '../content/entity';
import type { FormValue, FormValues } from '../core/store';
import { fieldName, valueElements } from './definition';
import { elementText } from './elementProps';
import { NO_ENTITY } from './fields/entityChoices';
import type { WebformElement } from './types';

export const titleStatus: Readonly<Record<number, string>> = { 200: 'Envoyé' };
export const messageStatus: Readonly<Record<number, string>> = {
  200: 'Votre formulaire a bien été envoyé',
};

export const SUBMISSION_ERROR = "Erreur lors de l'envoi du formulaire";
export const SUBMISSION_FAILED = "L'envoi a échoué, vos réponses sont conservées. Réessayez.";

/** A value the listener left empty: nothing typed, no choice made, or the empty choice. */
function isLeftEmpty(element: WebformElement, value: FormValue | undefined): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value) && value.length === 0) return true;
  return elementText(element, '#type') === 'webform_entity_select' && value === NO_ENTITY;
}

/**
 * The values sent: one member per field of the form that holds a value. A field left empty
 * sends nothing, as a browser sends no unset input, so the CMS keeps it empty and a required
 * one is reported as missing rather than filled with a placeholder.
 */
export function submittedValues(
  elements: readonly WebformElement[],
  values: Readonly<FormValues>,
): FormValues {
  const sent: FormValues = {};
  valueElements(elements).forEach((element) => {
    const name = fieldName(element);
    const value: FormValue | undefined = values[name];
    if (name !== '' && value !== undefined && !isLeftEmpty(element, value)) sent[name] = value;
  });
  return sent;
}

export type SubmissionOutcome =
  | { kind: 'sent'; title: string; message: string }
  /** The CMS refused some values: each message goes under its field. */
  | { kind: 'refused'; fieldErrors: Record<string, string>; error: string }
  /** No answer, a time-out, a 5xx or an answer the app cannot read: nothing is known to be stored. */
  | { kind: 'failed'; error: string };

/** Webform REST writes `%` placeholders as HTML; the field shows plain text. */
const plain = (html: string): string =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&quot;/g, '"')
    .replace(/&#0?39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * The field messages of an error answer's `error` member, by field name. Composite parts
 * ("adresse][city") go to their field; messages of no field of this form are left out.
 */
function fieldErrorsOf(error: Readonly<Record<string, unknown>>, names: ReadonlySet<string>) {
  const errors: Record<string, string> = {};
  Object.entries(error).forEach(([key, message]) => {
    const name = key.split('][')[0];
    if (typeof message === 'string' && names.has(name) && errors[name] === undefined) {
      errors[name] = plain(message);
    }
  });
  return errors;
}

/** The outcome of a submission that resolved with `status`. */
export function outcomeOfStatus(status: number): SubmissionOutcome {
  const title = titleStatus[status];
  const message = messageStatus[status];
  // Only the CMS's success answer says the values were stored.
  if (title === undefined || message === undefined)
    return { kind: 'failed', error: SUBMISSION_FAILED };
  return { kind: 'sent', title, message };
}

/**
 * The outcome of a submission that failed. An error answer with `error` was read by the CMS and
 * refused: its field messages go under the fields. Anything else may be retried as it stands.
 */
export function outcomeOfFailure(
  failure: unknown,
  fieldNames: readonly string[],
): SubmissionOutcome {
  const body = isCmsError(failure) ? failure.body : undefined;
  if (isRecord(body) && isRecord(body.error)) {
    return {
      kind: 'refused',
      fieldErrors: fieldErrorsOf(body.error, new Set(fieldNames)),
      error: SUBMISSION_ERROR,
    };
  }
  return { kind: 'failed', error: SUBMISSION_FAILED };
}
