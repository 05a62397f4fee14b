// Media entities (image, audio, podcast, video, remote video, document) as JSON:API resources,
// and the core REST items that reference them.
import { uuidFor } from './ids';
import { type FileDef } from './files';
import { CMS } from './tokens';
import type { ContentSet } from './store';
import type { Items, Json, JsonObject } from './types';

/**
 * FILE_FIELDS and FOLDERS are keyed by this union, so a new bundle does not compile until both
 * have an entry for it.
 */
export type MediaBundle =
  'image' | 'image_librarie' | 'audio' | 'podcast' | 'video' | 'remote_video' | 'document';

export interface MediaDef {
  mid: number;
  uuid: string;
  bundle: MediaBundle;
  name: string;
  /**
   * Without a file, the thumbnail and the bundle's file relationships are written with null data.
   */
  file?: FileDef;
  copyright?: string | null;
  oembed?: string;
}

/** The file relationships of each bundle (the app includes them by these names). */
const FILE_FIELDS: Record<MediaBundle, string[]> = {
  image: ['field_media_image', 'field_media_image_1', 'field_media_image_2', 'field_media_image_4'],
  image_librarie: ['field_media_image_4'],
  audio: ['field_media_audio_file'],
  podcast: ['field_media_audio_file'],
  video: ['field_media_video_file'],
  remote_video: [],
  document: ['field_media_document'],
};

/**
 * The bundle folders under which a media is written. The app asks for an embedded media as
 * "image" whatever its kind, and for a podcast media as "audio", so those lookups must answer too.
 */
const FOLDERS: Record<MediaBundle, string[]> = {
  image: ['image'],
  image_librarie: ['image'],
  audio: ['audio', 'image'],
  podcast: ['audio', 'podcast', 'image'],
  video: ['video', 'image'],
  remote_video: ['remote_video', 'image'],
  document: ['document', 'image'],
};

export class MediaLibrary {
  private readonly list: MediaDef[] = [];
  private nextMid = 1;

  /**
   * The uuid depends on the key alone, while the mid depends on the order of calls. Adding the
   * same key twice gives two entries with one uuid and different mids. The extra values are spread
   * last, so they can override the fields set before them.
   */
  add(bundle: MediaBundle, key: string, name: string, extra: Partial<MediaDef> = {}): MediaDef {
    const def: MediaDef = {
      mid: this.nextMid++,
      uuid: uuidFor(`media:${key}`),
      bundle,
      name,
      ...extra,
    };
    this.list.push(def);
    return def;
  }

  /**
   * Hands out the internal array itself, so a caller that changes it changes the library.
   */
  all(): MediaDef[] {
    return this.list;
  }
}

/** A core REST reference item to a media. */
export function mediaRef(m: MediaDef): JsonObject {
  return { target_id: m.mid, target_type: 'media', target_uuid: m.uuid };
}

export const mediaRefs = (list: MediaDef[]): Items => list.map(mediaRef);

function relationship(self: string, field: string, data: Json): JsonObject {
  return {
    data,
    links: {
      related: { href: `${self}/${field}` },
      self: { href: `${self}/relationships/${field}` },
    },
  };
}

function fileData(m: MediaDef, f: FileDef): JsonObject {
  // A known width marks the file as a picture, whose alt text is the media's name. Any other file
  // gets the display and description pair instead.
  const meta: JsonObject =
    f.width !== undefined
      ? { alt: m.name, title: null, width: f.width, height: f.height ?? null }
      : { display: true, description: '' };
  meta.drupal_internal__target_id = f.fid;
  return { type: 'file--file', id: f.uuid, meta };
}

export function mediaResource(m: MediaDef): JsonObject {
  // The revision id is derived from the mid, so mid 3 gives 503 and links ending in "id%3A503".
  const vid = m.mid + 500;
  const base = `${CMS}/zvkapi/media/${m.bundle}/${m.uuid}`;
  const version = `?resourceVersion=id%3A${vid}`;
  const attributes: JsonObject = {
    drupal_internal__mid: m.mid,
    drupal_internal__vid: vid,
    langcode: 'fr',
    revision_created: '2026-10-05T07:30:00+00:00',
    status: true,
    name: m.name,
    created: '2026-10-05T07:30:00+00:00',
    changed: '2026-10-05T07:31:12+00:00',
    default_langcode: true,
    revision_translation_affected: true,
    path: { alias: null, pid: null, langcode: 'fr' },
  };
  if (m.bundle === 'image' || m.bundle === 'image_librarie')
    attributes.field_copyright = m.copyright ?? null;
  if (m.bundle === 'remote_video') attributes.field_media_oembed_video = m.oembed ?? '';
  const user = {
    type: 'user--user',
    id: uuidFor('user:1'),
    meta: { drupal_internal__target_id: 1 },
  };
  // Adds the version query to both links after relationship() has built them. The links object is
  // fresh for each call, so changing it in place touches no other relationship.
  const rel = (field: string, data: Json): JsonObject => {
    const r = relationship(base, field, data);
    const links = r.links as JsonObject;
    for (const k of Object.keys(links)) {
      const link = links[k] as JsonObject;
      link.href = `${String(link.href)}${version}`;
    }
    return r;
  };
  const relationships: JsonObject = {
    bundle: rel('bundle', {
      type: 'media_type--media_type',
      id: uuidFor(`media_type:${m.bundle}`),
      meta: { drupal_internal__target_id: m.bundle },
    }),
    revision_user: rel('revision_user', user),
    uid: rel('uid', user),
    thumbnail: rel('thumbnail', m.file && m.file.width !== undefined ? fileData(m, m.file) : null),
  };
  // An image gets four relationships that all point to the same file, while a remote video gets
  // none here.
  for (const field of FILE_FIELDS[m.bundle]) {
    relationships[field] = rel(field, m.file ? fileData(m, m.file) : null);
  }
  return { type: `media--${m.bundle}`, id: m.uuid, attributes, relationships };
}

export function writeMedia(set: ContentSet, library: MediaLibrary): void {
  for (const m of library.all()) {
    // Registered so that relatedType() can name the real bundle when a node refers to this media.
    set.typeByUuid.set(m.uuid, `media--${m.bundle}`);
    const resource = mediaResource(m);
    // The same resource goes into each folder and keeps its own type: a podcast lands in audio,
    // podcast and image, as "media--podcast" in all three.
    for (const folder of FOLDERS[m.bundle]) set.addJsonapi('media', folder, resource);
  }
}
