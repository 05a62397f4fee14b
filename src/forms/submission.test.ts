/*
 * Checks, without rendering or a store, what a submission sends and what the listener is told
 * afterwards. A resolved request goes through outcomeOfStatus and a thrown one through
 * outcomeOfFailure, and both give a SubmissionOutcome. submittedValues takes the definition's
 * elements and the form's values, and leaves out what was not filled in.
 */
import { CmsError } from '../content/cmsError';
import {
  outcomeOfFailure,
  outcomeOfStatus,
  submittedValues,
  SUBMISSION_ERROR,
  SUBMISSION_FAILED,
} from './submission';

const names = ['nom', 'courriel', 'message', 'adresse'];
/**
 * outcomeOfFailure reads only the body of the error, so the status passed here has no effect on
 * the result.
 */
const refusedWith = (body: unknown, status = 400) =>
  outcomeOfFailure(new CmsError('rejected', '/webform_rest/submit', { status, body }), names);

describe('submission outcome', () => {
  it('reports 200 as sent with the station texts, and any other status as failed', () => {
    expect(outcomeOfStatus(200)).toEqual({
      kind: 'sent',
      title: 'Envoyé',
      message: 'Votre formulaire a bien été envoyé',
    });
    // 201 is a success in HTTP too, but titleStatus and messageStatus hold only 200.
    expect(outcomeOfStatus(201)).toEqual({ kind: 'failed', error: SUBMISSION_FAILED });
  });

  it('puts the messages of an error answer under their fields, as plain text', () => {
    // The key 'adresse][city' is cut at '][' and its message goes under adresse, while inconnu is
    // not in names and is dropped. The em tags are removed and the character reference becomes an
    // apostrophe.
    expect(
      refusedWith({
        message: 'Submitted Data contains validation errors.',
        error: {
          courriel: 'L\'adresse <em class="placeholder">camille@</em> n&#039;est pas valide.',
          message: 'Le champ Votre message est requis.',
          'adresse][city': 'Le champ Localité est requis.',
          inconnu: 'Ailleurs',
        },
      }),
    ).toEqual({
      kind: 'refused',
      error: SUBMISSION_ERROR,
      fieldErrors: {
        courriel: "L'adresse camille@ n'est pas valide.",
        message: 'Le champ Votre message est requis.',
        adresse: 'Le champ Localité est requis.',
      },
    });
  });

  it('treats an error of the whole form as refused without field messages', () => {
    const failure = new CmsError('rejected', '/webform_rest/submit', {
      status: 400,
      body: { error: { message: 'Invalid webform_id value.' } },
    });
    // These names leave out message, so the error's own message member matches no field and
    // fieldErrors stays empty.
    expect(outcomeOfFailure(failure, ['nom', 'courriel'])).toEqual({
      kind: 'refused',
      error: SUBMISSION_ERROR,
      fieldErrors: {},
    });
  });

  // No row carries a record under body.error: the 503 and 403 bodies lack that member, and the
  // other two failures are given no body.
  it.each([
    [
      'no answer',
      new CmsError('unreachable', '/webform_rest/submit', { message: 'Network Error' }),
    ],
    [
      'a 503',
      new CmsError('unreachable', '/webform_rest/submit', { status: 503, body: { message: 'x' } }),
    ],
    [
      'a 403 without error',
      new CmsError('rejected', '/webform_rest/submit', { status: 403, body: {} }),
    ],
    ['a time-out', new Error('timeout of 15000ms exceeded')],
  ])('keeps the values for a retry after %s', (_case, failure) => {
    expect(outcomeOfFailure(failure, names)).toEqual({ kind: 'failed', error: SUBMISSION_FAILED });
  });
});

describe('submitted values', () => {
  const field = (key: string, type: string) => ({ '#type': type, '#webform_key': key });
  // telephone sits inside the fieldset under its own key, yet is expected at the top level of the
  // values sent.
  const elements = [
    field('nom', 'textfield'),
    field('heure_appel', 'webform_time'),
    field('sujet', 'select'),
    field('emission', 'webform_entity_select'),
    field('styles', 'webform_checkboxes_other'),
    field('is_info', 'checkbox'),
    { ...field('coordonnees', 'fieldset'), telephone: field('telephone', 'tel') },
  ];

  // An unchecked box is an answer: isLeftEmpty lets false through, though isBlank in the
  // validation counts it as blank. The text 'undefined' is dropped only because emission is a
  // webform_entity_select.
  it.each([
    ['a field never touched', {}, {}],
    ['an empty text, an empty choice and an empty list', { nom: '', sujet: null, styles: [] }, {}],
    ["an entity select's empty choice", { emission: 'undefined' }, {}],
    [
      'the values entered, a box unchecked and a fieldset child included',
      { nom: 'Camille', heure_appel: '07:05', is_info: false, telephone: '079', emission: '12' },
      { nom: 'Camille', heure_appel: '07:05', is_info: false, telephone: '079', emission: '12' },
    ],
    ['a value of no field of the form', { inconnu: 'x', nom: 'Camille' }, { nom: 'Camille' }],
  ])('sends %s as the listener left it', (_case, values, sent) => {
    expect(submittedValues(elements, values)).toEqual(sent);
  });
});
