// JSON:API resource objects derived from the core REST form of a node, as Drupal's jsonapi module
// normalises the same entity (ids renamed, single values unwrapped, references as relationships).
import { TS_FORMAT } from './drupal';
import { CMS } from './tokens';
import type { ContentSet } from './store';
import type { Entity, Items, Json, JsonObject } from './types';

/** Fields that hold several values whatever their current count. */
const MULTI_VALUE = new Set([
  'field_animateur_s_',
  'field_audio',
  'field_categories_',
  'field_documents',
  'field_image',
  'field_image_mise_en_avant_croped',
  'field_legende_d_image_de_mise_en',
  'field_paragraphs_demo',
  'field_podcasts',
  'field_sect_para_additionnels',
  'field_section_additionnelles_int',
  'field_sections_additionnelles',
  'field_sections_additionnelles_me',
  'field_taxonomie',
  'field_videos',
]);

/** Single-value reference fields, so that an empty one still becomes a relationship. */
const SINGLE_REFERENCE = new Set([
  'chronique',
  'field_dossier',
  'field_emission',
  'field_image_crop_media',
  'field_image_mise_en_avant_entete',
  'field_media_entite_',
]);

/**
 * Keys that identifier() leaves out of meta. The target id comes back there under another name,
 * and the uuid and type become the identifier's own id and type.
 */
const REFERENCE_KEYS = new Set(['target_id', 'target_type', 'target_uuid', 'url']);

/**
 * Unwraps an item to its bare value when nothing else in it matters: a lone value key, or two keys
 * whose format is TS_FORMAT. An item with value, format and processed has three keys and stays an
 * object.
 */
function attributeItem(item: JsonObject): Json {
  const keys = Object.keys(item);
  if (keys.length === 1 && keys[0] === 'value') return item.value;
  if (keys.length === 2 && item.format === TS_FORMAT) return item.value;
  return item;
}

/**
 * File, user and node_type have fixed names; other targets are looked up by uuid for their real
 * bundle. An unregistered media falls back to "media--media", so writeMedia, which registers media
 * types, should run before nodes that refer to them are converted.
 */
function relatedType(set: ContentSet, item: JsonObject): string {
  const targetType = String(item.target_type);
  if (targetType === 'file') return 'file--file';
  if (targetType === 'user') return 'user--user';
  if (targetType === 'node_type') return 'node_type--node_type';
  return set.typeByUuid.get(String(item.target_uuid)) ?? `${targetType}--${targetType}`;
}

function identifier(set: ContentSet, item: JsonObject): JsonObject {
  const meta: JsonObject = {};
  // Extra keys of the reference, such as an image's alt or width, survive as meta.
  for (const [k, v] of Object.entries(item)) if (!REFERENCE_KEYS.has(k)) meta[k] = v;
  meta.drupal_internal__target_id = item.target_id;
  return { type: relatedType(set, item), id: item.target_uuid, meta };
}

export function nodeResource(set: ContentSet, entity: Entity): JsonObject {
  const bundle = String(entity.type[0].target_id);
  const uuid = String(entity.uuid[0].value);
  const vid = Number(entity.vid[0].value);
  const base = `${CMS}/zvkapi/node/${bundle}/${uuid}`;
  const version = `?resourceVersion=id%3A${vid}`;
  const attributes: JsonObject = {};
  const relationships: JsonObject = {};
  const relationship = (name: string, data: Json): void => {
    relationships[name] = {
      data,
      links: {
        related: { href: `${base}/${name}${version}` },
        self: { href: `${base}/relationships/${name}${version}` },
      },
    };
  };
  for (const [field, items] of Object.entries(entity) as [string, Items][]) {
    // The uuid is already the resource's id, so it is not repeated as an attribute.
    if (field === 'uuid') continue;
    if (field === 'nid') attributes.drupal_internal__nid = items[0].value;
    else if (field === 'vid') attributes.drupal_internal__vid = items[0].value;
    else if (field === 'type') relationship('node_type', identifier(set, items[0]));
    else {
      // The set keeps the shape steady: field_categories_ with one item still gives an array. An
      // unlisted field gives an array only when it holds two or more items.
      const multi = MULTI_VALUE.has(field) || items.length > 1;
      const isReference = items.length > 0 && 'target_type' in items[0];
      // An empty list has no item to inspect, so only the two sets can tell that the field is a
      // reference. It then yields [] or null as relationship data.
      const emptyReference =
        items.length === 0 && (SINGLE_REFERENCE.has(field) || MULTI_VALUE.has(field));
      if (isReference || emptyReference) {
        const data = items.map((i) => identifier(set, i));
        relationship(field, multi ? data : (data[0] ?? null));
      } else {
        const values = items.map(attributeItem);
        // An empty field that gets here is in neither set, so it becomes null.
        attributes[field] = multi ? values : (values[0] ?? null);
      }
    }
  }
  return {
    type: `node--${bundle}`,
    id: uuid,
    links: {
      self: { href: `${base}${version}` },
      'working-copy': { href: `${base}?resourceVersion=rel%3Aworking-copy` },
    },
    attributes,
    relationships,
  };
}

/** Writes the JSON:API form of every node of the given bundles. */
export function writeJsonapiNodes(set: ContentSet, bundles: string[]): void {
  // Covers the nodes stored so far; one added after this call gets no JSON:API form.
  for (const entity of set.nodes.values()) {
    const bundle = String(entity.type[0].target_id);
    if (bundles.includes(bundle)) set.addJsonapi('node', bundle, nodeResource(set, entity));
  }
}
