/*
 * Runs the webform against a mocked CMS and the real store: getForm supplies the definition,
 * sendForm receives the values, and the alert fake records what the user is told. Most cases go
 * through showForm, which waits until the definition has been drawn, then act on the inputs by
 * accessible name and check the screen, the stored values or the payload. The store is read
 * directly because the form's values live there, under the paragraph's uuid, and not in the
 * component. Queued answers must be set before the button is pressed, since the press starts the
 * send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getForm, sendForm } from '../content/cms';
import { CmsError } from '../content/cmsError';
import { selectForm, store } from '../core/store';
import { alerts } from '../platform/alerts/fake';
import { renderWithStore } from '../testing/renderWithStore';
import BpWebform, { NOTHING_TO_SEND } from './BpWebform';

// Jest lifts this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

/**
 * jest.mocked changes the type alone: it gives access to mockResolvedValue and the like but mocks
 * nothing by itself.
 */
const mockedGetForm = jest.mocked(getForm);
const mockedSendForm = jest.mocked(sendForm);

/**
 * The three identity keys come after the spread, so props cannot override them. The key 'nom'
 * gives the id 'contact--nom'.
 */
const element = (key: string, props: Record<string, unknown>) => ({
  ...props,
  '#webform': 'contact',
  '#webform_key': key,
  '#webform_id': `contact--${key}`,
});

/**
 * Two fields are required, nom and commentaire, and commentaire hides while is_info is true. The
 * counts of error messages below rest on this: two at first, one once the box is checked.
 */
const contact = {
  nom: element('nom', { '#type': 'textfield', '#title': 'Votre nom', '#required': true }),
  courriel: element('courriel', { '#type': 'email', '#title': 'Votre courriel' }),
  sujet: element('sujet', {
    '#type': 'select',
    '#title': 'Sujet',
    '#empty_option': '- Choisir -',
    '#options': { dedicace: 'Demande de dédicace', autre: 'Autre' },
  }),
  is_info: element('is_info', { '#type': 'checkbox', '#title': 'Sans commentaire' }),
  commentaire: element('commentaire', {
    '#type': 'textarea',
    '#title': 'Commentaire',
    '#required': true,
    '#states': { invisible: { ':input[name="is_info"]': { value: true } } },
  }),
  actions: element('actions', { '#type': 'webform_actions', '#submit__label': 'Envoyer' }),
};

/**
 * Field values come as lists of records, the shape the entity readers take apart. The uuid is also
 * the name under which the tests find the form in the store.
 */
const paragraph = (uuid: string) => ({
  uuid: [{ value: uuid }],
  bp_webform: [{ target_id: 'contact' }],
  bp_modal_title: [{ value: 'Nous écrire' }],
  field_text_demo: [{ value: '', processed: '<p>Écrivez-nous.</p>' }],
});

/**
 * Gives a promise that the test settles by hand, to look at the screen while a send is still
 * pending.
 */
function deferred<T>() {
  // The placeholders satisfy the type checker; the Promise constructor runs its callback at once,
  // so both are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The component draws nothing until its definition is there, so waiting for the title also waits
 * for the load. The title 'Nous écrire' is looked up in capitals, as it appears on screen. The
 * uuid is returned for reading the store afterwards.
 */
async function showForm(definition: Record<string, unknown> = contact, uuid = 'form-1') {
  mockedGetForm.mockResolvedValue(definition);
  renderWithStore(<BpWebform data={paragraph(uuid)} forceWhite={false} />);
  await screen.findByText('NOUS ÉCRIRE');
  return uuid;
}

const values = (uuid: string) => selectForm(store.getState(), uuid)?.values;
const button = (name: string) => screen.getByRole('button', { name });

async function fillContact() {
  fireEvent.changeText(screen.getByLabelText('Votre nom, obligatoire'), 'Camille');
  fireEvent.changeText(screen.getByLabelText('Votre courriel'), 'camille@talvo.ch');
  // Index 0 is the empty option '- Choisir -', so index 1 is the first real one, stored as
  // 'dedicace'.
  fireEvent(screen.getByLabelText('Sujet'), 'valueChange', '1', 1);
  fireEvent.changeText(screen.getByLabelText('Commentaire, obligatoire'), 'Bravo');
}

// The fake keeps its list between tests; without the reset, an alert from an earlier case would
// break the exact comparisons of alerts.shown.
beforeEach(() => {
  alerts.reset();
});

describe('BpWebform', () => {
  it('shows the title, the introduction, the labels and both buttons disabled while pristine', async () => {
    await showForm();
    expect(screen.getByText('Écrivez-nous.', { exact: false })).toBeTruthy();
    // The visible label marks a required field with a star, while its accessible name ends in ',
    // obligatoire'. The lookups by label use the latter.
    expect(screen.getByText('* Votre nom')).toBeTruthy();
    expect(screen.getByText('Votre courriel')).toBeTruthy();
    expect(button('Envoyer')).toBeDisabled();
    expect(button('Effacer')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Votre nom, obligatoire'), 'C');
    expect(button('Envoyer')).toBeEnabled();
  });

  it('says why an untouched form is not sent, until something is entered', async () => {
    await showForm();
    // The button itself is disabled, so the press climbs to the enabled frame around it, whose
    // handler shows the notice.
    await act(async () => fireEvent.press(button('Envoyer')));
    expect(screen.getByText(NOTHING_TO_SEND)).toBeTruthy();
    expect(button('Envoyer')).toBeDisabled();
    expect(mockedSendForm).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Votre nom, obligatoire'), 'C');
    expect(screen.queryByText(NOTHING_TO_SEND)).toBeNull();
  });

  it('shows a check box once, its box before its label', async () => {
    await showForm();
    expect(screen.getAllByText('Sans commentaire')).toHaveLength(1);
    const box = screen.getByRole('checkbox', { name: 'Sans commentaire' });
    fireEvent.press(box);
    // The pattern matches any text that is not empty, and matches come in tree order, so the
    // comparison checks the order of the tick and the label too.
    const texts = within(box).getAllByText(/./);
    expect(texts.map((text) => text.props.children)).toEqual(['✓', 'Sans commentaire']);
  });

  it('sends no value for the optional fields left untouched, a time included', async () => {
    const { nom, sujet, actions } = contact;
    await showForm({
      nom,
      sujet,
      heure_appel: element('heure_appel', {
        '#type': 'webform_time',
        '#title': 'Heure à laquelle vous rappeler',
      }),
      naissance: element('naissance', { '#type': 'date', '#title': 'Date de naissance' }),
      actions,
    });
    // The time field shows a text for "nothing chosen"; the payload below proves that this text is
    // not taken for a value.
    expect(
      screen.getByRole('button', { name: 'Heure à laquelle vous rappeler' }),
    ).toHaveTextContent('Non sélectionnée');
    fireEvent.changeText(screen.getByLabelText('Votre nom, obligatoire'), 'Camille');
    // A choice taken back is no choice.
    fireEvent(screen.getByLabelText('Sujet'), 'valueChange', '1', 1);
    // Going back to index 0 picks the empty option, so sujet must vanish from the payload although
    // it was touched.
    fireEvent(screen.getByLabelText('Sujet'), 'valueChange', '0', 0);
    mockedSendForm.mockResolvedValueOnce(200);
    await act(async () => fireEvent.press(button('Envoyer')));
    // The payload is compared whole: a leftover null or empty string for sujet, heure_appel or
    // naissance would fail here.
    expect(mockedSendForm).toHaveBeenLastCalledWith({ nom: 'Camille' }, 'contact');
  });

  it('shows the fields without any button when the submit is hidden', async () => {
    // The flag removes the whole button block, so "Effacer" goes together with "Envoyer".
    await showForm({ ...contact, actions: { ...contact.actions, '#submit_hide': true } });
    expect(screen.getByText('* Votre nom')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Envoyer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Effacer' })).toBeNull();
  });

  it("draws a fieldset's fields in its frame, their values kept under the form's name", async () => {
    const { nom, courriel, actions } = contact;
    // The inner fields sit in the fieldset under their own keys, beside its '#' properties. The
    // second fieldset has no fields, which must not disturb the rest.
    const uuid = await showForm({
      coordonnees: element('coordonnees', {
        '#type': 'fieldset',
        '#title': 'Coordonnées',
        nom,
        courriel,
      }),
      vide: element('vide', { '#type': 'fieldset', '#title': 'Rien' }),
      actions,
    });
    expect(screen.getByTestId('webform-field-coordonnees')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Votre nom, obligatoire'), 'Camille');
    fireEvent.changeText(screen.getByLabelText('Votre courriel'), 'camille@talvo.ch');
    // The values are flat: nom is stored as nom, not below coordonnees.
    expect(values(uuid)).toMatchObject({ nom: 'Camille', courriel: 'camille@talvo.ch' });
  });

  it('hides and clears the comment while is_info is checked, and gives it back when unchecked', async () => {
    const uuid = await showForm();
    fireEvent.changeText(screen.getByLabelText('Commentaire, obligatoire'), 'Un mot');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sans commentaire' }));
    expect(values(uuid)).toMatchObject({ is_info: true, commentaire: null });
    // A hidden field stays on screen, greyed and disabled, so its label can still be found.
    expect(screen.getByLabelText('Commentaire, obligatoire')).not.toBeEnabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Sans commentaire' }));
    // What comes back is the input. The text 'Un mot' was replaced by null and no copy of it is
    // kept.
    expect(screen.getByLabelText('Commentaire, obligatoire')).toBeEnabled();
  });

  it('sends nothing while a required field is missing, and says which', async () => {
    const uuid = await showForm();
    // One optional value makes the form no longer pristine, which enables the button and lets the
    // check for required fields run.
    fireEvent.changeText(screen.getByLabelText('Votre courriel'), 'camille@talvo.ch');
    await act(async () => fireEvent.press(button('Envoyer')));
    expect(mockedSendForm).not.toHaveBeenCalled();
    // Pressing send also brings out the errors of fields that were never visited: here nom and
    // commentaire.
    expect(screen.getAllByText('Ce champ est obligatoire')).toHaveLength(2);
    // A hidden field is not asked for.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sans commentaire' }));
    expect(screen.getAllByText('Ce champ est obligatoire')).toHaveLength(1);
    expect(values(uuid)?.courriel).toBe('camille@talvo.ch');
  });

  it('sends once however often it is tapped, then empties the form and says it was sent', async () => {
    const uuid = await showForm();
    await fillContact();
    // The answer is held back so that the second tap falls while the first send is still under
    // way.
    const answer = deferred<number>();
    mockedSendForm.mockReturnValue(answer.promise);
    fireEvent.press(button('Envoyer'));
    fireEvent.press(button('Envoyer'));
    expect(button('Envoyer')).toBeDisabled();
    // Resolving inside act lets the updates that follow the answer finish before the checks.
    await act(async () => answer.resolve(200));

    expect(mockedSendForm).toHaveBeenCalledTimes(1);
    // The choice is sent by its option key, not its label, and the untouched check box is left
    // out.
    expect(mockedSendForm).toHaveBeenCalledWith(
      { nom: 'Camille', courriel: 'camille@talvo.ch', sujet: 'dedicace', commentaire: 'Bravo' },
      'contact',
    );
    expect(alerts.shown).toEqual([
      { title: 'Envoyé', message: 'Votre formulaire a bien été envoyé', buttons: [] },
    ]);
    expect(values(uuid)).toEqual({});
    expect(screen.getByLabelText('Votre nom, obligatoire')).toHaveProp('value', '');
    expect(screen.getByLabelText('Sujet')).toHaveProp('selectedIndex', 0);
    // An emptied form counts as pristine again, which disables both buttons.
    expect(button('Envoyer')).toBeDisabled();
    expect(button('Effacer')).toBeDisabled();
  });

  // The second entry is either an error for sendForm to reject with or a status for it to resolve
  // with. A 204 resolves normally, yet it counts as a failure because 200 is the status expected.
  it.each([
    [
      'no answer',
      new CmsError('unreachable', '/webform_rest/submit', { message: 'Network Error' }),
    ],
    ['a 503', new CmsError('unreachable', '/webform_rest/submit', { status: 503 })],
    ['a success status other than 200', 204],
  ])(
    'keeps every value after %s and says so, and sends again when asked',
    async (_case, failure) => {
      const uuid = await showForm();
      await fillContact();
      if (typeof failure === 'number') mockedSendForm.mockResolvedValueOnce(failure);
      else mockedSendForm.mockRejectedValueOnce(failure);
      await act(async () => fireEvent.press(button('Envoyer')));

      expect(
        screen.getByText("L'envoi a échoué, vos réponses sont conservées. Réessayez."),
      ).toBeTruthy();
      expect(values(uuid)).toMatchObject({ nom: 'Camille', sujet: 'dedicace' });
      expect(alerts.shown).toEqual([]);

      // The same values go out again without being retyped. One alert after two sends shows that
      // the failed one raised none.
      mockedSendForm.mockResolvedValueOnce(200);
      await act(async () => fireEvent.press(button('Envoyer')));
      expect(mockedSendForm).toHaveBeenCalledTimes(2);
      expect(alerts.shown).toHaveLength(1);
    },
  );

  it('puts the messages of a refusal under their fields until they change', async () => {
    await showForm();
    await fillContact();
    // The refusal's body maps field names to messages, so 'Adresse refusée.' lands under courriel,
    // with a general message by the buttons.
    mockedSendForm.mockRejectedValueOnce(
      new CmsError('rejected', '/webform_rest/submit', {
        status: 400,
        body: { error: { courriel: 'Adresse refusée.' } },
      }),
    );
    await act(async () => fireEvent.press(button('Envoyer')));
    expect(screen.getByText('Adresse refusée.')).toBeTruthy();
    expect(screen.getByText("Erreur lors de l'envoi du formulaire")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Votre courriel'), 'autre@talvo.ch');
    expect(screen.queryByText('Adresse refusée.')).toBeNull();
  });

  it('empties the form with "Effacer"', async () => {
    const uuid = await showForm();
    await fillContact();
    fireEvent.press(button('Effacer'));
    expect(values(uuid)).toEqual({});
    expect(screen.getByLabelText('Sujet')).toHaveProp('selectedIndex', 0);
  });

  // Copies the definition without its actions; the underscore marks the name as deliberately
  // unused.
  const { actions: _actions, ...withoutActions } = contact;
  it.each([
    ['cannot be loaded', undefined],
    ['has no actions', withoutActions],
  ])('shows nothing when the definition %s', async (_case, definition) => {
    mockedGetForm.mockResolvedValue(definition);
    renderWithStore(<BpWebform data={paragraph('form-x')} forceWhite={false} />);
    // Lets the mocked load settle first. Without this wait the screen would be empty simply
    // because nothing had loaded yet, and the test would prove nothing.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});
