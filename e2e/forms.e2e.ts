/*
 * Fills in and sends the contact and contest forms in the browser, then compares what the page
 * says with what the station stored. Each check of storage goes through submissions, which asks
 * the station's control rather than the app, so a success message alone is not taken as proof. The
 * contact tests share fillContact and the sent object, which describe the same answers as typed
 * and as stored. Faults are set on the station in mid-test, after the form is open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPath } from './support/links';
import type { Station } from './support/station';

interface StoredSubmission {
  webform_id: string;
  values: Record<string, unknown>;
}

/**
 * Gives the entries stored for one form, an empty list when there are none. The cast checks
 * nothing at run time: a different answer would only show in the assertions that follow.
 */
const submissions = async (station: Station, webformId: string) =>
  (await station.control(`submissions?webform_id=${webformId}`)) as StoredSubmission[];

const MESSAGE = 'Pouvez-vous passer Sion la nuit samedi soir ?';

/**
 * Expects the form to be open already and leaves the sending to the caller. Since fill replaces
 * the content of a field, it can run over a form that is partly filled, as in the first test.
 */
async function fillContact(page: Page) {
  const form = page.getByTestId('webform');
  await form.getByLabel('Votre nom, obligatoire').fill('Camille Martin');
  await form.getByLabel('Votre courriel, obligatoire').fill('camille.martin@example.ch');
  await form.getByLabel('Sujet, obligatoire').selectOption({ label: 'Demande de dédicace' });
  await form.getByLabel('Votre message, obligatoire').fill(MESSAGE);
  await form.getByRole('checkbox', { name: 'J’accepte les conditions, obligatoire' }).click();
}

/**
 * The stored counterpart of fillContact; change both together. The subject is chosen by its label,
 * "Demande de dédicace", but stored under its key, dedicace.
 */
const sent = {
  nom: 'Camille Martin',
  courriel: 'camille.martin@example.ch',
  sujet: 'dedicace',
  message: MESSAGE,
  conditions: true,
};

test.describe('webforms', () => {
  test('a missing field sends nothing; the complete form is stored once and the form empties', async ({
    page,
    station,
  }) => {
    await openPath(page, station, '/contact');
    const form = page.getByTestId('webform');
    await expect(form.getByText('NOUS ÉCRIRE')).toBeVisible();
    const send = form.getByRole('button', { name: 'Envoyer' });
    await expect(send).toBeDisabled();

    await form.getByLabel('Votre nom, obligatoire').fill('Camille Martin');
    // One filled field is enough to enable the button: click waits for an enabled one, so this
    // line also shows that an incomplete form can be submitted and answers with messages at its
    // fields.
    await send.click();
    await expect(form.getByText('Ce champ est obligatoire').first()).toBeVisible();
    await expect(
      form.getByTestId('webform-field-courriel').getByText('Ce champ est obligatoire'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e-out/forms-contact-manque.png', fullPage: true });
    expect(await submissions(station, 'contact')).toEqual([]);

    await fillContact(page);
    await send.click();
    const dialog = page.getByRole('alertdialog', { name: 'Envoyé' });
    await expect(dialog).toContainText('Votre formulaire a bien été envoyé');
    await dialog.getByRole('button', { name: 'OK' }).click();

    const stored = await submissions(station, 'contact');
    // A single entry after two attempts confirms that the incomplete one left nothing behind.
    expect(stored).toHaveLength(1);
    expect(stored[0].values).toMatchObject(sent);
    await expect(form.getByLabel('Votre nom, obligatoire')).toHaveValue('');
    // The select's values on the page are not the stored keys: it stands at 0 once emptied, and at
    // 1 with "Demande de dédicace" chosen, as the next test shows.
    await expect(form.getByLabel('Sujet, obligatoire')).toHaveValue('0');
    await expect(send).toBeDisabled();
  });

  test('a failed submission keeps what was typed, and sending again stores one entry', async ({
    page,
    station,
  }) => {
    await openPath(page, station, '/contact');
    await fillContact(page);
    // Aimed at the submission address and set just before sending, so that neither opening nor
    // filling the form can use up the one failure.
    await station.setFaults({
      failNext: { count: 1, status: 503, pattern: 'webform_rest/submit' },
    });
    const form = page.getByTestId('webform');
    await form.getByRole('button', { name: 'Envoyer' }).click();
    await expect(
      form.getByText("L'envoi a échoué, vos réponses sont conservées. Réessayez."),
    ).toBeVisible();
    await expect(form.getByLabel('Votre message, obligatoire')).toHaveValue(MESSAGE);
    await expect(form.getByLabel('Sujet, obligatoire')).toHaveValue('1');
    await page.screenshot({ path: 'e2e-out/forms-contact-echec.png', fullPage: true });
    expect(await submissions(station, 'contact')).toEqual([]);

    await station.clearFaults();
    // Two quick clicks on purpose: the single stored entry expected below shows that the second
    // one doesn't send the form again.
    await form.getByRole('button', { name: 'Envoyer' }).dblclick();
    await expect(page.getByRole('alertdialog', { name: 'Envoyé' })).toBeVisible();
    const stored = await submissions(station, 'contact');
    expect(stored).toHaveLength(1);
    expect(stored[0].values).toMatchObject(sent);
  });

  test('the contest form draws every kind of field', async ({ page, station }) => {
    await openPath(page, station, '/services/concours');
    const form = page.getByTestId('webform');
    await expect(form.getByText('VOS COORDONNÉES')).toBeVisible();
    await form.getByText('JE PARTICIPE').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/forms-concours-haut.png' });
    await form.getByRole('button', { name: 'Date de naissance' }).click();
    const day = form.getByLabel('Date de naissance : choisir le jour');
    const max = await day.getAttribute('max');
    // The Swedish locale writes a date as year-month-day, the format a date field uses for its
    // limit. The time zone fixes which day is today: at 23:30 UTC it is already tomorrow in
    // Zurich, whatever zone the test machine is in.
    expect(max).toBe(new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Zurich' }));
    await day.fill('1990-05-17');
    await form.getByRole('button', { name: 'Date de naissance' }).click();
    await expect(form.getByRole('button', { name: 'Date de naissance' })).toHaveText('17.05.1990');
    await form.getByRole('radio', { name: 'Le Cervin' }).click();
    await form.getByRole('checkbox', { name: 'Rock' }).click();
    await expect(form.getByLabel('Votre émission préférée')).toBeVisible();
    await page.screenshot({ path: 'e2e-out/forms-concours.png', fullPage: true });
  });

  test('an untouched form says why it is not sent; the optional fields left alone are not sent', async ({
    page,
    station,
  }) => {
    await openPath(page, station, '/services/concours');
    const form = page.getByTestId('webform');
    const send = form.getByRole('button', { name: 'Participer' });
    await send.scrollIntoViewIfNeeded();
    await expect(send).toBeDisabled();
    // A disabled button still takes the tap, to say why nothing is sent.
    await send.click({ force: true });
    await expect(form.getByText("Remplissez le formulaire avant de l'envoyer.")).toBeVisible();
    await page.screenshot({ path: 'e2e-out/forms-concours-vide.png' });

    await expect(form.getByRole('button', { name: 'Heure à laquelle vous rappeler' })).toHaveText(
      'Non sélectionnée',
    );
    // A check box says its label once, beside its box.
    await expect(form.getByText(/^(\* )?J’accepte le règlement\s*$/)).toHaveCount(1);
    await form.getByLabel('Prénom, obligatoire').fill('Camille');
    await expect(form.getByText("Remplissez le formulaire avant de l'envoyer.")).toBeHidden();
    // Without the exact match, the search ignores case and accepts part of a label: "Prénom,
    // obligatoire" contains this one too, and two matches would make fill fail.
    await form.getByLabel('Nom, obligatoire', { exact: true }).fill('Martin');
    await form.getByLabel('Courriel, obligatoire').fill('camille.martin@example.ch');
    await form.getByRole('radio', { name: 'Le Cervin' }).click();
    await form.getByRole('checkbox', { name: 'J’accepte le règlement, obligatoire' }).click();
    await send.click();
    const dialog = page.getByRole('alertdialog', { name: 'Envoyé' });
    await expect(dialog).toBeVisible();

    const stored = await submissions(station, 'concours_noel');
    expect(stored).toHaveLength(1);
    // Strict equality, where the contact tests accept extra keys: an untouched field sent along,
    // even an empty one such as the call-back time, would fail here.
    expect(stored[0].values).toEqual({
      prenom: 'Camille',
      nom: 'Martin',
      email: 'camille.martin@example.ch',
      reponse: 'cervin',
      reglement: true,
    });
  });
});
