// The station's people: CMS users with picture, full name, job title, biography and contact address.
import { PEOPLE, personAlias } from './catalog';
import { pathItem, textLong, timeItem, value, withFields } from './drupal';
import { imageItem, presenterPicture } from './files';
import { uuidFor } from './ids';
import type { Site } from './site';
import type { Entity } from './types';

/**
 * Stores each person under the uid and registers the uuid's type. The key "user:" plus uid must
 * stay as it is, because buildShows derives the uuids of its host references from the same key.
 */
export function buildPeople(site: Site): void {
  const { set } = site;
  for (const p of PEOPLE) {
    // User 1 gets no alias: the path item then holds two nulls, and the alias registration at the
    // end of the loop is skipped.
    const alias = p.uid === 1 ? null : personAlias(p);
    // The dates are spread by uid: uid 5 is created at day -700 and changed at day -55. The change
    // stays after the creation only up to uid 21 (-60 and -39); from uid 22 on the order would
    // flip.
    const base: Entity = {
      uid: value(p.uid),
      uuid: value(uuidFor(`user:${p.uid}`)),
      langcode: value('fr'),
      name: value(p.name),
      created: timeItem(-900 + p.uid * 40, '08:15'),
      changed: timeItem(-60 + p.uid, '14:20'),
      default_langcode: value(true),
      path: pathItem(alias, alias === null ? null : 7000 + p.uid),
    };
    // Missing details become empty lists, so every user has the same set of fields.
    const fields: Entity = {
      field_prenom_nom: value(p.fullName),
      field_titre_professionnel: value(p.job),
      field_biographie: p.bio === undefined ? [] : textLong(p.bio, 'basic_html'),
      field_emailcontact: p.email === undefined ? [] : value(p.email),
      user_picture:
        p.picture === undefined ? [] : [imageItem(presenterPicture(p.picture), p.fullName, null)],
    };
    set.users.set(p.uid, withFields(base, fields));
    set.typeByUuid.set(uuidFor(`user:${p.uid}`), 'user--user');
    if (alias !== null) set.alias(alias, `user/${p.uid}`);
  }
}
