// The station's demo content: the paragraph ids of a page, by its path, and what the benchmark's
// measurements need to know of a build served by a station.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const PARAGRAPH_FIELDS = [
  'field_paragraphs_demo',
  'field_sections_additionnelles',
  'field_sections_additionnelles_me',
  'field_sect_para_additionnels',
];

export function paragraphIds(root, path) {
  const content = join(root, 'station', 'content');
  const aliases = JSON.parse(readFileSync(join(content, 'aliases.json'), 'utf8'));
  const entity = JSON.parse(readFileSync(join(content, `${aliases[path]}.json`), 'utf8'));
  // The order of PARAGRAPH_FIELDS decides: the first name that holds an array wins, even an empty
  // one, and later fields aren't merged in. An entity with none of them gives an empty list.
  const field = PARAGRAPH_FIELDS.find((name) => Array.isArray(entity[name]));
  return field === undefined ? [] : entity[field].map((item) => item.target_id);
}

/** The addresses and demo content a measurement of the build served at `addresses` uses. */
export function benchSetup(root, addresses) {
  return {
    appUrl: addresses.app,
    cmsUrl: addresses.cms,
    // The start interstitial would cover the app; the benchmark measures the app itself.
    blockUrls: [`${addresses.cms}/_station/ads/interstitial**`],
    firstParagraph: paragraphIds(root, '/actualites')[0],
    liveParagraph: paragraphIds(root, '/live')[0],
    tenParagraphs: paragraphIds(root, '/live/replay')[0],
  };
}
