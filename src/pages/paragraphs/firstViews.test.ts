/*
 * Runs `firstView` over a table of bundles and compares the name of the view it asks for,
 * undefined where it must ask for none.
 */
import { firstView } from './firstViews';

const reference = (name: string) => [{ target_id: name, data: 'a:1:{s:8:"argument";s:0:"";}' }];

describe('firstView', () => {
  // "constructor" is inherited by plain objects, so its row fails if the table is read without the
  // own-key check.
  it.each([
    ['bp_a_la_une', { bp_view: reference('00_zvk_articles_a_la_une') }, '00_zvk_articles_a_la_une'],
    ['bp_horoscope', { bp_view: reference('00_zvk_horoscope') }, '00_zvk_horoscope'],
    ['bp_liste_titre_icone', { bp_view: reference('00_zvk_emissions') }, '00_zvk_emissions'],
    ['bp_view_replay', { field_vues: reference('00_zvk_replay_par_jour') }, undefined],
    ['text_image', {}, undefined],
    ['bp_view', {}, undefined],
    ['constructor', { bp_view: reference('00_zvk_emissions') }, undefined],
  ])('%s: %j asks for the view %s', (bundle, fields, view) => {
    expect(firstView(bundle, fields)?.chemin).toBe(view);
  });
});
