/*
 * Draws the page host 300 times with random pages and random CMS answers, many of them damaged,
 * and checks that something is always drawn and that no component error is logged. The arbitraries
 * build fields from a mix of plausible and junk values; `answering` hands the generated answers to
 * the mocked CMS functions, and `drawOnce` puts the page in the store, renders it with the real
 * registries, lets the answers arrive and returns the drawn tree.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { getInfoWithURL, getMedia, getParagraph, getView } from '../content/cms';
import { isRecord, type DrupalEntity } from '../content/entity';
import { changePage, changePageIsCharging, store } from '../core/store';
import { logger } from '../platform/logger/fake';
import { pageRegistries } from '../root/registries';
import PageHost from './PageHost';
import { PageRegistriesContext } from './pageRegistries';

// Jest moves this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

/** Any JSON value, nulls and empty lists included. */
const junk = fc.oneof(
  fc.constantFrom(null, undefined, true, 0, -1, 267, '', '267', 'x', [], {}, [null], [{}]),
  fc.jsonValue({ maxDepth: 3 }),
);

/** A field as the CMS sends it, or damaged: missing members, wrong types, empty lists, nulls. */
const field = (item: fc.Arbitrary<Record<string, unknown>>) =>
  fc.oneof(fc.array(item, { maxLength: 4 }), junk);

/**
 * The two arms weigh the same, so about half of the generated members are junk rather than one of
 * the listed values.
 */
const member = (...values: unknown[]) => fc.oneof(fc.constantFrom(...values), junk);

/**
 * One item shape serves all the fields, so a field may also hold members that belong to another.
 * With no required key, any member can be missing.
 */
const item = fc.record(
  {
    value: member(
      'Titre',
      '<p>Texte &amp; <b>plus</b></p>',
      '#3B679A',
      '2026-07-14T08:05:00+00:00',
    ),
    target_id: member(
      12,
      '12',
      267,
      'page',
      'article',
      'emissions',
      'categories',
      'bp_view',
      'google_adsense',
      'personne',
    ),
    target_uuid: member('u1'),
    url: member('/user/3', 'https://cms/p.jpg'),
    width: member(1200, '1200', 0),
    height: member(600, '600', 0),
    alt: member('Texte alternatif'),
    color: member('#E4007C'),
  },
  { requiredKeys: [] },
);

const pageFields = [
  'type',
  'title',
  'body',
  'field_image',
  'field_style_additionnel',
  'field_image_mise_en_avant_entete',
  'field_animateur_s_',
  'field_picto_nb',
  'field_couleur_de_la_categorie',
  'field_paragraphs_demo',
  'field_sections_additionnelles',
  'field_sections_additionnelles_me',
  'field_sect_para_additionnels',
] as const;

/**
 * Any of the named fields may be absent, and those present may be damaged as a whole or item by
 * item.
 */
const entity = (names: readonly string[]) =>
  fc.record(Object.fromEntries(names.map((name) => [name, field(item)])), { requiredKeys: [] });

const pageEntity = entity(pageFields);
const answer = fc.oneof(
  entity(['type', 'bp_background', 'id', 'name', 'user_picture', 'title', 'created']),
  fc.array(entity(['title', 'created', 'nid']), { maxLength: 3 }),
  fc.record({ data: junk, included: junk }, { requiredKeys: [] }),
  junk,
);

/** The CMS answers in turn; each operation keeps the shape its client guarantees. */
function answering(answers: unknown[]) {
  // One counter is shared by the four mocks, so which request gets which answer depends on the
  // order of the calls. The answers repeat when used up: with two, the third call gets the first
  // again.
  let next = 0;
  const take = () => (answers.length === 0 ? undefined : answers[next++ % answers.length]);
  const record = () => {
    // Taken once per call, so the counter moves on even when the value does not fit and becomes
    // undefined.
    const value = take();
    return Promise.resolve(isRecord(value) ? value : undefined);
  };
  const rows = () => {
    const value = take();
    return Promise.resolve(Array.isArray(value) ? value.filter(isRecord) : undefined);
  };
  jest.mocked(getParagraph).mockImplementation(record);
  jest.mocked(getMedia).mockImplementation(record);
  jest.mocked(getInfoWithURL).mockImplementation(record);
  jest.mocked(getView).mockImplementation(rows);
}

/**
 * The answers are set before the page is drawn, because components may ask for content as soon as
 * they mount.
 */
async function drawOnce(page: DrupalEntity, answers: unknown[], size: [number, number]) {
  answering(answers);
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(...size));

  // A page is drawn only once loading has ended; without the second call the loader would stand in
  // for it.
  act(() => {
    changePage('/actualites', page);
    changePageIsCharging(false);
  });
  const screen = render(
    <Provider store={store}>
      <PageRegistriesContext.Provider value={pageRegistries}>
        <PageHost />
      </PageRegistriesContext.Provider>
    </Provider>,
  );
  // An empty async `act` lets the resolved answers reach the components before the tree is read.
  await act(async () => undefined);
  const drawn = screen.toJSON();
  // Unmounted before the next run, so that an old tree does not react to the next page in the
  // store.
  screen.unmount();
  return drawn;
}

describe('PageHost with damaged CMS answers', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The 300 draws are one test for Jest, hence the limit of 120 seconds in place of the default
  // five.
  it('never throws, never draws a blank page, and no template or slot ever fails to draw', async () => {
    await fc.assert(
      fc.asyncProperty(
        pageEntity,
        fc.array(answer, { maxLength: 6 }),
        fc.tuple(fc.constantFrom(0, 1, 800), fc.constantFrom(0, 1, 400)),
        async (page, answers, size) => {
          // Messages of an earlier run would otherwise be blamed on this one.
          logger.reset();
          const drawn = await drawOnce(page, answers, size);
          // `toJSON` gives null when nothing at all is drawn.
          expect(drawn).not.toBeNull();
          // A failure caught inside the tree does not reject `drawOnce`, so the log is checked as
          // well.
          expect(logger.messages()).not.toContain('component error');
        },
      ),
      { numRuns: 300 },
    );
  }, 120_000);
});
