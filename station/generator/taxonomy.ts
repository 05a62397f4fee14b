// Taxonomy terms: the week days (programme grid) and the tags of articles, with their views.
import { TAGS, WEEK_DAYS, dayTid, tagTid } from './catalog';
import { bundleRef, pathItem, textLong, timeItem, value } from './drupal';
import { slugify, uuidFor } from './ids';
import type { Site } from './site';
import type { Entity } from './types';

/**
 * Derives the secondary ids from the tid: a tid of 12 gives revision 912 and, when there is an
 * alias, 5012 for the path item. The uuid is computed from `taxonomy_term:<tid>`, the same text
 * buildTaxonomy uses for typeByUuid, so both places must change together.
 */
function term(
  tid: number,
  vocabulary: string,
  name: string,
  alias: string | null,
  weight: number,
): Entity {
  return {
    tid: value(tid),
    uuid: value(uuidFor(`taxonomy_term:${tid}`)),
    revision_id: value(tid + 900),
    langcode: value('fr'),
    vid: bundleRef(vocabulary, 'taxonomy_vocabulary'),
    revision_created: timeItem(-200, '08:00'),
    revision_user: [],
    status: value(true),
    name: value(name),
    description: textLong('', 'basic_html'),
    weight: value(weight),
    parent: [{ target_id: null }],
    changed: timeItem(-200, '08:00'),
    default_langcode: value(true),
    revision_translation_affected: value(true),
    path: pathItem(alias, alias === null ? null : tid + 5000),
  };
}

export const tagAlias = (index: number): string => `/tags/${slugify(TAGS[index])}`;

/**
 * Runs once per content set, since addView throws on a name it already holds. The terms must be
 * stored before the tags view, which reads them back from the set.
 */
export function buildTaxonomy(site: Site): void {
  const { set } = site;
  WEEK_DAYS.forEach((name, i) => {
    const tid = dayTid(i);
    // The index serves as weight to keep the days in week order; days have no alias, so none is
    // registered for them.
    set.terms.set(tid, term(tid, 'jours_de_la_semaine', name, null, i));
    set.typeByUuid.set(uuidFor(`taxonomy_term:${tid}`), 'taxonomy_term--jours_de_la_semaine');
  });
  TAGS.forEach((name, i) => {
    const tid = tagTid(i);
    const alias = tagAlias(i);
    set.terms.set(tid, term(tid, 'tags', name, alias, 0));
    set.typeByUuid.set(uuidFor(`taxonomy_term:${tid}`), 'taxonomy_term--tags');
    set.alias(alias, `taxonomy_term/${tid}`);
  });
  // Views REST export with the "fields" row plugin: rendered values, as text.
  set.addView(
    '00_zvk_jours',
    {},
    WEEK_DAYS.map((name, i) => ({ name, tid: String(dayTid(i)) })),
  );
  // Entity rows, for the entity select of the contest form.
  set.addView(
    '00_zvk_termes_tags',
    {},
    TAGS.map((_, i) => set.terms.get(tagTid(i)) as Entity),
  );
}
