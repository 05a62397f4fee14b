// Named webform states, keyed by form name (a paragraph's uuid). Validation itself runs in the
// form views; this slice only keeps what they need to share through the store.
import { createAction, createReducer } from '@reduxjs/toolkit';

/**
 * Plain nested data without class instances, which lets `sameValue` compare two values by walking
 * their keys.
 */
export type FormValue =
  string | number | boolean | null | FormValue[] | { [key: string]: FormValue };

export type FormValues = Record<string, FormValue>;

/** What a registered field asks of validation, as plain data. */
export interface FieldRules {
  required: boolean;
  validators: string[];
}

export interface FormEntry {
  /**
   * The reference for `isPristine`, and what `resetForm` puts back into `values`.
   */
  initial: FormValues;
  values: FormValues;
  registered: Record<string, FieldRules>;
  touched: Record<string, boolean>;
  errors: Record<string, string>;
  /** The form's overall error, set by a failed submission. */
  error: string | null;
  submitting: boolean;
  submitSucceeded: boolean;
}

export type FormSliceState = Record<string, FormEntry>;

/**
 * Prefixes the type and wraps what `prepare` returns as the payload. `P` is inferred from
 * `prepare`, so each creator keeps its own typed arguments.
 */
const formAction = <P extends unknown[], R>(name: string, prepare: (...args: P) => R) =>
  createAction(`@@form/${name}`, (...args: P) => ({ payload: prepare(...args) }));

export const formActions = {
  initializeForm: formAction('INITIALIZE', (form: string, initialValues: FormValues = {}) => ({
    form,
    initialValues,
  })),
  registerField: formAction('REGISTER_FIELD', (form: string, name: string, rules: FieldRules) => ({
    form,
    name,
    rules,
  })),
  unregisterField: formAction('UNREGISTER_FIELD', (form: string, name: string) => ({ form, name })),
  changeFieldValue: formAction('CHANGE', (form: string, name: string, value: FormValue) => ({
    form,
    name,
    value,
  })),
  touchField: formAction('TOUCH', (form: string, ...names: string[]) => ({ form, names })),
  setFieldErrors: formAction('SET_ERRORS', (form: string, errors: Record<string, string>) => ({
    form,
    errors,
  })),
  startSubmit: formAction('START_SUBMIT', (form: string) => ({ form })),
  stopSubmit: formAction(
    'STOP_SUBMIT',
    (form: string, errors?: Record<string, string>, error?: string) => ({ form, errors, error }),
  ),
  resetForm: formAction('RESET', (form: string) => ({ form })),
  destroyForm: formAction('DESTROY', (form: string) => ({ form })),
};

function emptyEntry(initial: FormValues = {}): FormEntry {
  // `values` is a copy: if it were the same object as `initial`, the first change to a freshly
  // created entry would alter both and the form would still look pristine.
  return {
    initial,
    values: { ...initial },
    registered: {},
    touched: {},
    errors: {},
    error: null,
    submitting: false,
    submitSucceeded: false,
  };
}

/** Forms are created on first use, so a field may change before the form view initialised it. */
function entryOf(state: FormSliceState, form: string): FormEntry {
  state[form] ??= emptyEntry();
  // Read back through `state`, so that for an entry already stored the caller gets the Immer draft
  // and its writes reach the store.
  return state[form];
}

export const formReducer = createReducer<FormSliceState>({}, (builder) => {
  builder
    .addCase(formActions.initializeForm, (state, { payload }) => {
      // Replaces the whole entry: registrations, touched flags and errors already there are lost,
      // so fields register after this action.
      state[payload.form] = emptyEntry(payload.initialValues);
    })
    .addCase(formActions.registerField, (state, { payload }) => {
      entryOf(state, payload.form).registered[payload.name] = payload.rules;
    })
    .addCase(formActions.unregisterField, (state, { payload }) => {
      const entry = state[payload.form];
      // Does not use `entryOf`, because a field that unregisters after `destroyForm` would bring
      // the form back as an empty entry.
      if (entry === undefined) return;
      delete entry.registered[payload.name];
      delete entry.touched[payload.name];
      delete entry.errors[payload.name];
    })
    .addCase(formActions.changeFieldValue, (state, { payload }) => {
      const entry = entryOf(state, payload.form);
      entry.values[payload.name] = payload.value;
      // The success belonged to the values that were sent, so any later change ends it.
      entry.submitSucceeded = false;
      // The CMS's message was about the value it received; a new value is checked anew.
      delete entry.errors[payload.name];
    })
    .addCase(formActions.touchField, (state, { payload }) => {
      const entry = entryOf(state, payload.form);
      payload.names.forEach((name) => {
        entry.touched[name] = true;
      });
    })
    .addCase(formActions.setFieldErrors, (state, { payload }) => {
      // Replaces the whole map: an error on a field not named in the payload disappears.
      entryOf(state, payload.form).errors = payload.errors;
    })
    .addCase(formActions.startSubmit, (state, { payload }) => {
      const entry = entryOf(state, payload.form);
      entry.submitting = true;
      entry.submitSucceeded = false;
      entry.error = null;
    })
    .addCase(formActions.stopSubmit, (state, { payload }) => {
      const entry = entryOf(state, payload.form);
      // Presence decides, not content: `stopSubmit(form)` succeeds, while `stopSubmit(form, {})`
      // counts as failed even though the map is empty.
      const failed = payload.errors !== undefined || payload.error !== undefined;
      entry.submitting = false;
      entry.errors = payload.errors ?? {};
      entry.error = payload.error ?? null;
      entry.submitSucceeded = !failed;
    })
    .addCase(formActions.resetForm, (state, { payload }) => {
      const entry = state[payload.form];
      // Registrations belong to the mounted fields and survive a reset.
      const registered = entry?.registered ?? {};
      // Values return to the initial ones, not to nothing. For an unknown form `entry?.initial` is
      // undefined, so `emptyEntry` falls back to {} and an empty entry is created.
      state[payload.form] = { ...emptyEntry(entry?.initial), registered };
    })
    .addCase(formActions.destroyForm, (state, { payload }) => {
      delete state[payload.form];
    });
});

/** Empty inputs count as unset, so clearing a field gives the form back its pristine state. */
function isUnset(value: FormValue | undefined): boolean {
  // False and 0 are real values here, so an unticked box is not the same as an absent one.
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

function sameValue(a: FormValue | undefined, b: FormValue | undefined): boolean {
  // Must come before the strict comparison, which would see '' and undefined, or [] and null, as
  // different.
  if (isUnset(a) && isUnset(b)) return true;
  // Null needs its own test because `typeof null` is 'object'. Past this line both sides are
  // arrays or records.
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return a === b;
  // Without this check ['a'] and { 0: 'a' } would match, as both have the single key '0'.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const recordA = a as Record<string, FormValue>;
  const recordB = b as Record<string, FormValue>;
  // The union of keys catches a key that only one side has. The missing side reads as undefined,
  // so { date: '' } equals {} but { date: 'x' } does not. For arrays the keys are the indices, so
  // order matters.
  const keys = new Set([...Object.keys(recordA), ...Object.keys(recordB)]);
  return [...keys].every((key) => sameValue(recordA[key], recordB[key]));
}

export function isPristine(entry: FormEntry | undefined): boolean {
  // A form that does not exist yet has nothing changed in it.
  if (entry === undefined) return true;
  // Fields may have a value without an initial one: initial {} and values { courriel: 'x' }
  // compare undefined with 'x', and the form is dirty.
  const keys = new Set([...Object.keys(entry.initial), ...Object.keys(entry.values)]);
  return [...keys].every((key) => sameValue(entry.initial[key], entry.values[key]));
}

/**
 * The selectors ask for the `form` key alone, so the root state fits and this slice needs no type
 * from the store.
 */
interface WithForm {
  form: FormSliceState;
}

export const selectForm = (state: WithForm, form: string): FormEntry | undefined =>
  state.form[form];

export const selectFieldValue = (
  state: WithForm,
  form: string,
  name: string,
): FormValue | undefined => state.form[form]?.values[name];

export const selectIsPristine = (state: WithForm, form: string): boolean =>
  isPristine(state.form[form]);

export const selectIsSubmitting = (state: WithForm, form: string): boolean =>
  state.form[form]?.submitting ?? false;
