// The ad paragraphs (bundle "google_adsense") with the fixed ids the app places, and their Ad Manager settings.
import { linkItem, value } from './drupal';
import type { Site } from './site';
import type { Entity } from './types';

/**
 * Width and height repeat as numbers what sizes holds as text, so the three have to change
 * together: slot a has '320x50' beside 320 and 50. Sizes is a list because field_tailles takes one
 * item per size.
 */
interface AdSlot {
  id: number;
  letter: string;
  sizes: string[];
  width: number;
  height: number;
}

/**
 * Sizes are not unique here: b, c and l are all 300x250. Only the id and the letter tell slots
 * apart, so neither may be repeated when a slot is added.
 */
const SLOTS: AdSlot[] = [
  { id: 264, letter: 'a', sizes: ['320x50'], width: 320, height: 50 },
  { id: 185, letter: 'b', sizes: ['300x250'], width: 300, height: 250 },
  { id: 393, letter: 'c', sizes: ['300x250'], width: 300, height: 250 },
  { id: 296, letter: 'd', sizes: ['300x600'], width: 300, height: 600 },
  { id: 262, letter: 'e', sizes: ['728x90'], width: 728, height: 90 },
  { id: 263, letter: 'f', sizes: ['728x90'], width: 728, height: 90 },
  { id: 261, letter: 'o', sizes: ['1x1'], width: 1, height: 1 },
  { id: 266, letter: 'm', sizes: ['320x100'], width: 320, height: 100 },
  { id: 267, letter: 'l', sizes: ['300x250'], width: 300, height: 250 },
  { id: 268, letter: 'n', sizes: ['320x50'], width: 320, height: 50 },
];

export const AD_PARENT = 1;

export function buildAds(site: Site): void {
  for (const s of SLOTS) {
    // The letter alone drives every name of the slot. For a, the unit is duroriv_2020_a, and both
    // field_code_emplacement and the div in field_tags_html carry div-gpt-ad-duroriv_2020_a;
    // building them from one string keeps them equal.
    const unit = `duroriv_2020_${s.letter}`;
    const fields: Entity = {
      field_code_emplacement: value(`div-gpt-ad-${unit}`),
      field_dynamic_identifiant: value(`pub-${s.letter}`),
      field_format_google_adsense: value('auto'),
      field_hauteur_adsense: value(s.height),
      field_id_tag_publicitaire: value(`/21800000/${unit}`),
      field_identifiant_ad_manager: value('21800000'),
      field_largeur_adsense: value(s.width),
      field_platforme_affichage: [{ value: 'app' }, { value: 'web' }],
      field_tag: value(
        `<script async src="https://securepubads.g.doubleclick.net/tag/js/gpt.js"></script>`,
      ),
      field_tags_html: value(`<div id="div-gpt-ad-${unit}"></div>`),
      field_tailles: s.sizes.map((size) => ({ value: size })),
      field_url_preview: linkItem(
        `https://www.google.com/dfp/21800000#delivery/PreviewCreative/${unit}`,
        null,
      ),
    };
    // The id is taken from the table, and all slots hang on the same parent node under
    // field_publicites.
    site.paragraphs.create(
      { id: s.id, bundle: 'google_adsense', fields },
      { id: AD_PARENT, type: 'node' },
      'field_publicites',
    );
  }
}
