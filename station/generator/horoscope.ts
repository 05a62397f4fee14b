// The horoscope of the day (one row with a field per sign) and its weekend form (no row).
import { node } from './drupal';
import type { Site } from './site';
import type { Entity } from './types';

const SIGNS: [string, string][] = [
  [
    'field_belier',
    '<p>Une belle énergie vous porte : osez la proposition qui vous tient à cœur.</p>',
  ],
  [
    'field_taureau',
    '<p>Prenez le temps d’une <strong>raclette</strong> entre amis, vous l’avez mérité.</p>',
  ],
  ['field_gemeaux', '<p>Les échanges sont vifs au travail ; gardez le sourire.</p>'],
  ['field_cancer', '<p>Un appel inattendu pourrait changer vos plans du week-end.</p>'],
  ['field_lion', '<p>Vous rayonnez. Une sortie à ski vous ferait le plus grand bien.</p>'],
  ['field_vierge', '<p>Mettez de l’ordre dans vos papiers, une bonne nouvelle suit.</p>'],
  ['field_balance', '<p>Harmonie en famille : profitez-en pour organiser les fêtes.</p>'],
  ['field_scorpion', '<p>Votre intuition est juste, suivez-la sans hésiter.</p>'],
  ['field_sagittaire', '<p>Une envie de voyage ? Le col du Simplon vous attend.</p>'],
  ['field_capricorne', '<p>Patience : le projet avance, même lentement.</p>'],
  // Plain text without tags: shown as it is.
  ['field_verseau', 'Journée idéale pour écouter Talvo FM du matin au soir.'],
  ['field_poissons', '<p>Laissez-vous porter par la musique et les rencontres.</p>'],
];

export function buildHoroscope(site: Site): void {
  const { set } = site;
  const fields: Entity = { field_paragraphs_demo: [] };
  for (const [field, text] of SIGNS)
    fields[field] = [{ value: text, format: 'basic_html', processed: text }];
  const entity = node(
    { nid: 901, type: 'horoscope', title: 'Horoscope du jour', alias: null, created: [0, '05:00'] },
    fields,
  );
  set.addNode(901, entity);
  set.addView('00_zvk_horoscope', {}, [entity]);
  // The astrologer does not write on weekends: the weekend view of the horoscope has no row.
  set.addView('00_zvk_horoscope_weekend', {}, []);
}
