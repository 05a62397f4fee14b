// The files of the demo site (pictures, documents, sound and video) as Drupal file entities.
import { createHash } from 'node:crypto';
import { uuidFor } from './ids';
import { CMS } from './tokens';
import type { ContentSet } from './store';
import type { JsonObject } from './types';

export interface FileDef {
  fid: number;
  uuid: string;
  /** Path under the served folder: `files/…` is public://, `media/…` is the media host. */
  path: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
}

const IMAGE_STYLES: Record<string, [number, number]> = {
  large: [480, 270],
  medium_300_x_300_with_crop_1_1: [300, 300],
  small_16_9: [640, 360],
  thumbnail: [100, 56],
};

let nextFid = 10001;
const catalogue = new Map<string, FileDef>();

function define(
  path: string,
  mime: string,
  width?: number,
  height?: number,
  fid?: number,
): FileDef {
  const known = catalogue.get(path);
  if (known) return known;
  const def: FileDef = {
    fid: fid ?? nextFid++,
    uuid: uuidFor(`file:${path}`),
    path,
    mime,
    // A plausible size: the real bytes are written by the media helper.
    size: 20000 + (parseInt(createHash('md5').update(path).digest('hex').slice(0, 5), 16) % 400000),
    width,
    height,
  };
  catalogue.set(path, def);
  return def;
}

export const image = (name: string, width: number, height: number): FileDef =>
  define(`files/images/${name}`, 'image/jpeg', width, height);
export const articleImage = (n: number): FileDef =>
  image(`article-${String(n).padStart(2, '0')}.jpg`, 1200, 675);
export const presenterPicture = (n: number): FileDef =>
  define(`files/pictures/presenter-${n}.jpg`, 'image/jpeg', 400, 400);
export const cover = (n: number): FileDef =>
  define(`files/covers/cover-${n}.jpg`, 'image/jpeg', 300, 300);
export const categoryPicture = (n: number): FileDef =>
  define(`files/categories/categorie-${n}.jpg`, 'image/jpeg', 1200, 400);
export const texture = (): FileDef =>
  define('files/textures/texture-1.jpg', 'image/jpeg', 800, 800);
export const document = (name: string): FileDef =>
  define(`files/documents/${name}`, 'application/pdf');
export const podcastFile = (n: number): FileDef =>
  define(`media/podcast/traites/podcast-${String(n).padStart(2, '0')}.mp3`, 'audio/mpeg');
export const audioFile = (n: number): FileDef => define(`media/audio/audio-${n}.mp3`, 'audio/mpeg');
export const videoFile = (): FileDef => define('media/video/video-1.mp4', 'video/mp4');
/** Category pictograms: the app draws its own picture for each file id, the SVG itself is not served. */
export const pictogram = (fid: number): FileDef =>
  define(`files/pictos/picto-${fid}.svg`, 'image/svg+xml', 64, 64, fid);

/** Starts a new run: the catalogue and the file ids start again from the beginning. */
export function resetFiles(): void {
  nextFid = 10001;
  catalogue.clear();
}

export function allFiles(): FileDef[] {
  return [...catalogue.values()].sort((a, b) => a.fid - b.fid);
}

/** Drupal's stream-wrapper uri and the root-relative address of a file. */
export function fileUri(f: FileDef): { value: string; url: string } {
  if (f.path.startsWith('files/')) {
    const rel = f.path.slice('files/'.length);
    return { value: `public://${rel}`, url: `/sites/default/files/${rel}` };
  }
  const rel = f.path.slice('media/'.length);
  return { value: `media://${rel}`, url: `/media/${rel}` };
}

export const absoluteUrl = (f: FileDef): string => `${CMS}${fileUri(f).url}`;

/** An image field item of core REST. */
export function imageItem(f: FileDef, alt: string, title: string | null = ''): JsonObject {
  return {
    target_id: f.fid,
    alt,
    title,
    width: f.width ?? null,
    height: f.height ?? null,
    target_type: 'file',
    target_uuid: f.uuid,
    url: absoluteUrl(f),
  };
}

function styleLinks(f: FileDef): JsonObject {
  const links: JsonObject = {};
  if (!f.mime.startsWith('image/jpeg')) return links;
  const rel = fileUri(f).value.slice('public://'.length);
  for (const [style, [w, h]] of Object.entries(IMAGE_STYLES)) {
    const itok = createHash('md5').update(`${style}:${rel}`).digest('base64url').slice(0, 8);
    links[style] = {
      // The demo has no image-style derivatives: every style's address is the original picture.
      href: `${CMS}/sites/default/files/${rel}?itok=${itok}`,
      meta: {
        width: String(w),
        height: String(h),
        rel: ['drupal://jsonapi/extensions/consumer_image_styles/links/relation-types/#derivative'],
      },
    };
  }
  return links;
}

/** The JSON:API resource object of a file (the station adds `self`). */
export function fileResource(f: FileDef): JsonObject {
  const filename = f.path.slice(f.path.lastIndexOf('/') + 1);
  const resource: JsonObject = { type: 'file--file', id: f.uuid };
  const links = styleLinks(f);
  if (Object.keys(links).length > 0) resource.links = links;
  resource.attributes = {
    drupal_internal__fid: f.fid,
    langcode: 'fr',
    filename,
    uri: fileUri(f),
    filemime: f.mime,
    filesize: f.size,
    status: true,
    created: '2026-09-01T08:00:00+00:00',
    changed: '2026-09-01T08:00:00+00:00',
  };
  resource.relationships = {
    uid: {
      data: { type: 'user--user', id: uuidFor('user:1'), meta: { drupal_internal__target_id: 1 } },
      links: {
        related: { href: `${CMS}/zvkapi/file/file/${f.uuid}/uid` },
        self: { href: `${CMS}/zvkapi/file/file/${f.uuid}/relationships/uid` },
      },
    },
  };
  return resource;
}

export function writeFiles(set: ContentSet): void {
  for (const f of allFiles()) {
    set.typeByUuid.set(f.uuid, 'file--file');
    set.addJsonapi('file', 'file', fileResource(f));
  }
}
