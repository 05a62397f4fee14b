// The webform's lifecycle: its definition, its entry in the form store, and its submission.
import { useCallback, useEffect, useRef } from 'react';

import { sendForm } from '../content/cms';
import { derivedQuery } from '../content/cmsQueries';
import { formQuery } from '../content/entityQueries';
import {
  destroyForm,
  initializeForm,
  resetForm,
  selectForm,
  startFormSubmit,
  stopFormSubmit,
  store,
  touchFormFields,
} from '../core/store';
import { alerts } from '../platform/alerts';
import { useCmsQuery } from '../ui/useCmsQuery';
import { parseDefinition, valueElements, fieldName, type WebformDefinition } from './definition';
import { isHiddenByStates } from './states';
import {
  outcomeOfFailure,
  outcomeOfStatus,
  submittedValues,
  type SubmissionOutcome,
} from './submission';
import { getValidation, validate } from './validation';

/** The definition once loaded; undefined while it loads or when it cannot be. */
export function useWebformDefinition(
  machineName: string | undefined,
): WebformDefinition | undefined {
  const definition = useCmsQuery(
    machineName === undefined || machineName === ''
      ? undefined
      : derivedQuery(formQuery(machineName), 'definition', (raw) =>
          parseDefinition(raw, machineName),
        ),
  );
  return definition.status === 'loaded' ? definition.value : undefined;
}

/** The form's entry lives while the form is shown; it starts empty. */
export function useFormEntry(formName: string) {
  useEffect(() => {
    // Fields register in their own effects, which may run first: an entry they made stays.
    if (selectForm(store.getState(), formName) === undefined) initializeForm(formName, {});
    return () => {
      destroyForm(formName);
    };
  }, [formName]);
}

/** Names of the fields that fail a rule now; hidden fields are not checked. */
export function failingFields(definition: WebformDefinition, formName: string): string[] {
  const values = selectForm(store.getState(), formName)?.values ?? {};
  return valueElements(definition.elements)
    .filter((element) => !isHiddenByStates(element, values))
    .filter((element) => validate(getValidation(element), values[fieldName(element)]) !== undefined)
    .map(fieldName);
}

/**
 * Sends the form once its fields pass their rules. One submission at a time: a second tap
 * while one is on its way sends nothing.
 */
export function useWebformSubmit(definition: WebformDefinition | undefined, formName: string) {
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(async () => {
    if (definition === undefined || sending.current) return;
    const entry = selectForm(store.getState(), formName);
    if (entry === undefined) return;
    touchFormFields(formName, ...Object.keys(entry.registered));
    if (failingFields(definition, formName).length > 0) return;

    sending.current = true;
    startFormSubmit(formName);
    const names = valueElements(definition.elements).map(fieldName);
    let outcome: SubmissionOutcome;
    try {
      outcome = outcomeOfStatus(
        await sendForm(
          submittedValues(definition.elements, entry.values),
          definition.actions.webformId,
        ),
      );
    } catch (failure) {
      outcome = outcomeOfFailure(failure, names);
    }
    sending.current = false;
    if (outcome.kind === 'sent') {
      if (alive.current) {
        stopFormSubmit(formName);
        resetForm(formName);
      }
      alerts.alert(outcome.title, outcome.message);
    } else if (alive.current) {
      stopFormSubmit(
        formName,
        outcome.kind === 'refused' ? outcome.fieldErrors : {},
        outcome.error,
      );
    }
  }, [definition, formName]);
}
