// One image media per picture file, shared by every entity that shows the picture.
import { type FileDef } from './files';
import type { MediaDef } from './media';
import type { Site } from './site';

export function imageMedia(
  site: Site,
  file: FileDef,
  name: string,
  copyright: string | null = 'Talvo FM',
): MediaDef {
  const key = `${file.path}|${name}`;
  const known = site.imageMedia.get(key);
  if (known) return known;
  const m = site.media.add('image', `image:${key}`, name, { file, copyright });
  site.imageMedia.set(key, m);
  return m;
}
