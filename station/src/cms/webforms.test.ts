/*
 * Sends webform submissions to a running test station over HTTP and checks the status and exact
 * body of each answer. The tests share one station and one data folder, so submissions accepted by
 * an earlier test are still stored when a later one lists them. Most cases start from one valid
 * set of values and alter a single field, which ties the expected error to that change. The
 * restart test replaces the shared station with a second one on the same folder.
 */
import { makeDataDir, startTestStation, type TestStation } from '../__fixtures__/harness';
import { rmSync } from 'node:fs';

/**
 * Passes every rule as it stands; "Bonjour" has 7 characters, between the limits of 3 and 10 that
 * the cases below run into.
 */
const VALID = {
  nom: 'Camille',
  courriel: 'camille@example.fr',
  telephone: '0612',
  detail: 'Oui',
  message: 'Bonjour',
};

/**
 * A string body is sent untouched, which lets the empty and the broken JSON cases reach the server
 * as written; other bodies are serialized.
 */
const post = (t: TestStation, body: unknown, path = '/webform_rest/submit?_format=json') =>
  t.fetchCms(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('webform submissions', () => {
  const dataDir = makeDataDir();
  let t: TestStation;
  beforeAll(async () => {
    t = await startTestStation({ dataDir });
  });
  afterAll(async () => {
    // Closes whichever station `t` holds by then, before its data folder is deleted.
    await t.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it.each([
    [
      'a missing required field with its own message',
      { nom: '  ' },
      { nom: "Merci d'indiquer votre nom." },
    ],
    [
      'a missing required field, default message',
      { courriel: undefined },
      { courriel: 'Le champ Courriel est requis.' },
    ],
    [
      'a required field inside a fieldset',
      { telephone: '' },
      { telephone: 'Le champ Téléphone est requis.' },
    ],
    [
      'an invalid e-mail',
      { courriel: 'a<b>@x' },
      {
        courriel:
          'L\'adresse de courriel <em class="placeholder">a&lt;b&gt;@x</em> n\'est pas valide. Utilisez le format utilisateur@example.com.',
      },
    ],
    [
      'a text over the counter maximum',
      { message: 'onze lettres' },
      {
        message:
          'Message ne peut pas dépasser <em class="placeholder">10</em> caractères, mais en compte actuellement <em class="placeholder">12</em>.',
      },
    ],
    [
      'a text under the minimum length',
      { message: 'ab' },
      {
        message:
          'Message doit compter au moins <em class="placeholder">3</em> caractères, mais en compte actuellement <em class="placeholder">2</em>.',
      },
    ],
  ])('refuses %s', async (_case, change, error) => {
    // `change` is spread last so that it overrides the valid value. A member set to undefined is
    // dropped by `JSON.stringify`, so that case sends no `courriel` at all.
    const res = await post(t, { webform_id: 'contact', ...VALID, ...change });
    expect(res.status).toBe(400);
    // The comparison is exact, so an extra error on another field would fail the case. "onze
    // lettres", for instance, is 12 characters against a maximum of 10.
    expect(await res.json()).toEqual({
      message: 'Submitted Data contains validation errors.',
      error,
    });
  });

  it('skips the rules of a field hidden by its states', async () => {
    // `detail` is blank here, and the submission is accepted because validation skips hidden
    // elements before it looks at their values.
    const res = await post(t, { webform_id: 'contact', ...VALID, is_info: true, detail: '' });
    expect(res.status).toBe(200);
  });

  it.each([
    ['', 'No data has been submitted.'],
    [{ nom: 'x' }, 'Missing required webform_id value.'],
    [{ webform_id: 'inconnu', nom: 'x' }, 'Invalid webform_id value.'],
    [{ webform_id: '../webforms/contact' }, 'Invalid webform_id value.'],
  ])('answers the module error for %j', async (body, message) => {
    const res = await post(t, body);
    expect(res.status).toBe(400);
    // These errors nest the message under `error`, unlike validation errors, where `error` maps
    // field keys to messages.
    expect(await res.json()).toEqual({ error: { message } });
  });

  it('answers a body that is not JSON with a 400', async () => {
    expect((await post(t, '{broken')).status).toBe(400);
  });

  it('stores accepted submissions and keeps them across a restart', async () => {
    const res = await post(
      t,
      { webform_id: 'contact', ...VALID, extra: ['a', 'b'] },
      '/webform_rest/submit',
    );
    expect(res.status).toBe(200);
    const { sid } = (await res.json()) as { sid: string };
    // The pattern of a version 4 UUID: a 4 opens the third group and one of 8, 9, a or b the
    // fourth.
    expect(sid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await t.close();
    // Assigned to the shared variable so that `afterAll` closes this second station. The same
    // folder is what makes the stored submission readable again.
    t = await startTestStation({ dataDir });
    const listed = (await (await t.fetchCms('/_station/submissions')).json()) as {
      id: string;
      webform_id: string;
      values: Record<string, unknown>;
      created: string;
    }[];
    const stored = listed.find((entry) => entry.id === sid);
    // `webform_id` is kept beside the values rather than among them, and `extra`, sent on top of
    // the valid fields, is stored unchanged with its array.
    expect(stored).toEqual({
      id: sid,
      webform_id: 'contact',
      values: { ...VALID, extra: ['a', 'b'] },
      created: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(listed.every((entry) => entry.webform_id === 'contact')).toBe(true);
  });
});
