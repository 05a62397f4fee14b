/*
 * Runs the form slice inside a real app store: each test dispatches form actions and reads the
 * result back through the selectors, as a view would. A new store is built per test, so no form
 * leaks from one test to the next although they share the same form id. The cases follow a form's
 * life: initialised and registered, changed, submitted with or without success, reset and
 * destroyed.
 */
import { createAppStore } from '../store';
import {
  formActions,
  selectFieldValue,
  selectForm,
  selectIsPristine,
  selectIsSubmitting,
} from './form';

const FORM = 'uuid-1';
/**
 * The same object serves for registering and for the expectations. The rules are names and flags
 * rather than functions, which keeps the state serialisable.
 */
const rules = { required: true, validators: ['required', 'email'] };

function setUp() {
  const store = createAppStore();
  // The form starts with no initial values, which is why a cleared field is expected to count as
  // pristine later on.
  store.dispatch(formActions.initializeForm(FORM, {}));
  store.dispatch(formActions.registerField(FORM, 'courriel', rules));
  return store;
}

describe('form slice', () => {
  it('starts pristine and turns dirty on a change, pristine again when cleared', () => {
    const store = setUp();
    expect(selectIsPristine(store.getState(), FORM)).toBe(true);
    store.dispatch(formActions.changeFieldValue(FORM, 'courriel', 'a@b.ch'));
    expect(selectFieldValue(store.getState(), FORM, 'courriel')).toBe('a@b.ch');
    expect(selectIsPristine(store.getState(), FORM)).toBe(false);
    // The field now holds an empty text where the initial values have nothing at all; the two must
    // compare as equal, or a form typed in and then cleared would stay dirty.
    store.dispatch(formActions.changeFieldValue(FORM, 'courriel', ''));
    expect(selectIsPristine(store.getState(), FORM)).toBe(true);
  });

  // Lists and records are compared by content, since the equal rows use distinct objects. `false`
  // against `null` is the row showing that two different empty-looking values do not count as
  // equal.
  it.each([
    [['a'], ['a'], true],
    [['a'], ['b'], false],
    [{ date: '17.12.2026' }, { date: '17.12.2026' }, true],
    [false, null, false],
  ])('compares initial %j and value %j as pristine=%s', (initial, value, pristine) => {
    const store = createAppStore();
    store.dispatch(formActions.initializeForm(FORM, { champ: initial }));
    store.dispatch(formActions.changeFieldValue(FORM, 'champ', value));
    expect(selectIsPristine(store.getState(), FORM)).toBe(pristine);
  });

  it('keeps registered rules as plain data and drops them on unregister', () => {
    const store = setUp();
    store.dispatch(formActions.touchField(FORM, 'courriel'));
    store.dispatch(formActions.setFieldErrors(FORM, { courriel: 'Adresse invalide' }));
    // `toMatchObject` checks only the fields named here, so others in the form entry may change
    // without breaking the test.
    expect(selectForm(store.getState(), FORM)).toMatchObject({
      registered: { courriel: rules },
      touched: { courriel: true },
      errors: { courriel: 'Adresse invalide' },
    });
    store.dispatch(formActions.unregisterField(FORM, 'courriel'));
    expect(selectForm(store.getState(), FORM)).toMatchObject({
      registered: {},
      touched: {},
      errors: {},
    });
  });

  it('flags submitting, then records a failed submission with its errors and values kept', () => {
    const store = setUp();
    store.dispatch(formActions.changeFieldValue(FORM, 'courriel', 'x'));
    store.dispatch(formActions.startSubmit(FORM));
    // Read between start and stop, the only moment when the flag is expected to be true.
    expect(selectIsSubmitting(store.getState(), FORM)).toBe(true);
    // Field errors and the general error are separate arguments and end up in `errors` and
    // `error`. The typed 'x' must survive, so that the user can correct it.
    store.dispatch(
      formActions.stopSubmit(
        FORM,
        { courriel: 'Merci d’indiquer votre courriel.' },
        "Erreur lors de l'envoi du formulaire",
      ),
    );
    expect(selectForm(store.getState(), FORM)).toMatchObject({
      submitting: false,
      submitSucceeded: false,
      values: { courriel: 'x' },
      errors: { courriel: 'Merci d’indiquer votre courriel.' },
      error: "Erreur lors de l'envoi du formulaire",
    });
  });

  it('succeeds without errors, then a reset empties the values and keeps the registrations', () => {
    const store = setUp();
    store.dispatch(formActions.changeFieldValue(FORM, 'courriel', 'a@b.ch'));
    // Two names in one action; 'nom' was never registered, and touching it is accepted.
    store.dispatch(formActions.touchField(FORM, 'courriel', 'nom'));
    store.dispatch(formActions.startSubmit(FORM));
    // No errors given, which is what makes the submission a success.
    store.dispatch(formActions.stopSubmit(FORM));
    expect(selectForm(store.getState(), FORM)?.submitSucceeded).toBe(true);
    store.dispatch(formActions.resetForm(FORM));
    expect(selectForm(store.getState(), FORM)).toMatchObject({
      values: {},
      touched: {},
      registered: { courriel: rules },
      submitSucceeded: false,
    });
    expect(selectIsPristine(store.getState(), FORM)).toBe(true);
  });

  it('creates a form on its first change and forgets it when destroyed', () => {
    const store = createAppStore();
    // There is no `initializeForm` before this: the change itself has to create the entry.
    store.dispatch(formActions.changeFieldValue('autre', 'is_info', true));
    expect(selectFieldValue(store.getState(), 'autre', 'is_info')).toBe(true);
    store.dispatch(formActions.destroyForm('autre'));
    expect(selectForm(store.getState(), 'autre')).toBeUndefined();
    // The selector must answer false for a form that no longer exists instead of throwing, since a
    // view may still ask after the destroy.
    expect(selectIsSubmitting(store.getState(), 'autre')).toBe(false);
  });

  it('uses the @@form/ namespace, outside the app actions', () => {
    expect(formActions.resetForm(FORM).type).toBe('@@form/RESET');
  });
});
