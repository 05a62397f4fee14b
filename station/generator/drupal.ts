// Field items and entity skeletons in the shapes of Drupal core REST serialization.
import { uuidFor } from './ids';
import { date } from './tokens';
import type { Entity, Items, Json, JsonObject } from './types';

/**
 * A PHP date pattern; the doubled backslash yields \T, which PHP prints as a literal T.
 */
export const TS_FORMAT = 'Y-m-d\\TH:i:sP';

/**
 * Wraps a single value in a list, because Drupal serialises a field as a list even when it holds
 * one item.
 */
export const value = (v: Json): Items => [{ value: v }];
/**
 * Days count from today, so -400 with '10:00' is ten o'clock four hundred days ago.
 */
export const timeItem = (days: number, hhmm: string): Items => [
  { value: date(days, hhmm), format: TS_FORMAT },
];
/**
 * The processed text equals the input: no text filter runs, so the HTML must be passed in its
 * final form.
 */
export const textLong = (html: string, format = 'full_html'): Items => [
  { value: html, format, processed: html },
];
export const bodyItem = (html: string, summary = ''): Items => [
  { value: html, format: 'full_html', processed: html, summary },
];
export const pathItem = (alias: string | null, pid: number | null): Items => [
  { alias, pid, langcode: 'fr' },
];
export const linkItem = (uri: string, title: string | null): Items => [{ uri, title, options: [] }];
export const colorItem = (color: string, opacity = 1): Items => [{ color, opacity }];

/** A bundle (config entity) reference: no url. */
export function bundleRef(targetId: string, targetType: string): Items {
  return [
    {
      target_id: targetId,
      target_type: targetType,
      target_uuid: uuidFor(`${targetType}:${targetId}`),
    },
  ];
}

export interface Target {
  id: number;
  uuid: string;
  url?: string;
}

/**
 * Leaves the url key out when the target has none, instead of writing null. An empty string would
 * still be written.
 */
export function refItem(targetType: string, target: Target): JsonObject {
  const item: JsonObject = {
    target_id: target.id,
    target_type: targetType,
    target_uuid: target.uuid,
  };
  if (target.url !== undefined) item.url = target.url;
  return item;
}

export const refs = (targetType: string, targets: Target[]): Items =>
  targets.map((t) => refItem(targetType, t));

/**
 * Without an alias the url falls back to the system path, such as '/user/3'.
 */
export function userRef(uid: number, alias?: string): Items {
  return [refItem('user', { id: uid, uuid: uuidFor(`user:${uid}`), url: alias ?? `/user/${uid}` })];
}

export interface ParagraphTarget {
  id: number;
  uuid: string;
  revision: number;
}

export const paragraphRefs = (list: ParagraphTarget[]): Items =>
  list.map((p) => ({
    target_id: p.id,
    target_revision_id: p.revision,
    target_type: 'paragraph',
    target_uuid: p.uuid,
  }));

/** Drupal's "viewsreference" item: the view's machine name and its serialised settings. */
export function viewRef(view: string, argument = ''): Items {
  // PHP's serialised strings state their length in bytes, not characters: '401' becomes s:3:"401",
  // while a single 'é' would need s:2. A wrong length makes the data unreadable to PHP.
  const arg = `s:${Buffer.byteLength(argument)}:"${argument}"`;
  return [
    {
      target_id: view,
      display_id: 'rest_export_1',
      data: `a:3:{s:8:"argument";${arg};s:5:"limit";s:0:"";s:5:"title";s:1:"0";}`,
    },
  ];
}

/** Configurable fields come after the base fields, in the alphabetical order of their names. */
export function withFields(base: Entity, fields: Entity): Entity {
  // Copies the base so the caller's object stays unchanged. A field with the same name as a base
  // key replaces its value but keeps its position.
  const out: Entity = { ...base };
  // Insertion order becomes the key order of the JSON, so sorting here fixes the output whatever
  // order the builders use.
  for (const key of Object.keys(fields).sort()) out[key] = fields[key];
  return out;
}

export interface NodeDefinition {
  nid: number;
  type: string;
  title: string;
  alias: string | null;
  /** Days from today and time of creation. */
  created: [number, string];
  /**
   * Falls back to created, and also supplies the revision time.
   */
  changed?: [number, string];
  uid?: number;
  uidAlias?: string;
  promote?: boolean;
}

/**
 * Depends on the nid alone, so a node can be referenced before it has been built.
 */
export function nodeUuid(nid: number): string {
  return uuidFor(`node:${nid}`);
}

/**
 * Revision and path ids are computed from the nid: 11 gives vid 40 and, if it has an alias, pid
 * 111. Changing a nid changes them all.
 */
export function nodeBase(definition: NodeDefinition): Entity {
  // The ?? matters: uid 0, Drupal's anonymous user, must survive, whereas || would turn it into 1.
  const uid = definition.uid ?? 1;
  const changed = definition.changed ?? definition.created;
  // For uid 0 the url is fixed to '/user/0' and uidAlias is ignored.
  const author =
    uid === 0
      ? [refItem('user', { id: 0, uuid: uuidFor('user:0'), url: '/user/0' })]
      : userRef(uid, definition.uidAlias);
  return {
    nid: value(definition.nid),
    uuid: value(nodeUuid(definition.nid)),
    vid: value(definition.nid * 3 + 7),
    langcode: value('fr'),
    type: bundleRef(definition.type, 'node_type'),
    revision_timestamp: timeItem(...changed),
    revision_uid: userRef(1, '/user/1'),
    status: value(true),
    uid: author,
    title: value(definition.title),
    created: timeItem(...definition.created),
    changed: timeItem(...changed),
    promote: value(definition.promote ?? false),
    sticky: value(false),
    default_langcode: value(true),
    revision_translation_affected: value(true),
    path: pathItem(definition.alias, definition.alias === null ? null : definition.nid + 100),
  };
}

export function node(definition: NodeDefinition, fields: Entity): Entity {
  return withFields(nodeBase(definition), fields);
}
