// What an article's attachment lists read from the CMS: podcast nodes and sound, video and
// document media, each by its reference's uuid.
import { cmsQuery, derivedQuery, type CmsQuery } from '../content/cmsQueries';
import { drupalMediaQuery, itemQuery, mediaQuery } from '../content/entityQueries';
import {
  documentResource,
  fieldItems,
  nonEmptyText,
  resourceAttribute,
  type JsonApiDocument,
} from '../content/entity';
import { fields } from '../content/fields';
import { includedFileAddress } from '../content/media';
import { baseUrlPodcast } from '../core/settings';

export interface PodcastAttachment {
  id: string;
  title: string;
  /** The sound's address on the podcast server. */
  source: string;
}

export interface MediaAttachment {
  id: string;
  name: string;
  /** The file's address on the CMS. */
  url: string;
}

/** The uuids of a field's references, in field order. */
export function referenceUuids(article: unknown, field: string): string[] {
  return fieldItems(article, field)
    .map((item) => nonEmptyText(item.target_uuid))
    .filter((uuid): uuid is string => uuid !== undefined);
}

/** A podcast node with its file name; none when it could not be loaded or has no file. */
export function podcastAttachmentOf(doc: JsonApiDocument): PodcastAttachment | undefined {
  const node = documentResource(doc);
  const file = nonEmptyText(resourceAttribute(node, fields.PODCAST_URL));
  if (node === undefined || file === undefined) return undefined;
  return {
    id: node.id,
    title: nonEmptyText(resourceAttribute(node, 'title')) ?? '',
    source: `${baseUrlPodcast}${file}`,
  };
}

/** A media with its included file; none when the answer lacks the file. */
export function mediaAttachmentOf(doc: JsonApiDocument | undefined): MediaAttachment | undefined {
  const media = documentResource(doc);
  const url = includedFileAddress(doc);
  if (media === undefined || url === undefined) return undefined;
  return { id: media.id, name: nonEmptyText(resourceAttribute(media, 'name')) ?? '', url };
}

/** A sound's title: its media name without the first ".mp3", ".wav" and ".mp4". */
export function audioTitle(name: string): string {
  return name.replace('.mp3', '').replace('.wav', '').replace('.mp4', '');
}

export const podcastAttachmentQuery = (uuid: string): CmsQuery<PodcastAttachment> =>
  derivedQuery(itemQuery('podcast', uuid), 'attachment', podcastAttachmentOf);

export const mediaAttachmentQuery =
  (kind: 'audio' | 'video' | 'document') =>
  (uuid: string): CmsQuery<MediaAttachment> =>
    derivedQuery(
      mediaQuery(
        kind,
        uuid,
        kind === 'document' ? 'field_media_document' : `field_media_${kind}_file`,
      ),
      'attachment',
      mediaAttachmentOf,
    );

export interface VideoAttachment {
  id: string;
  type: 'media--video' | 'media--remote_video';
}

const videoFileQuery = mediaAttachmentQuery('video');

/**
 * A video of the list: a video file, or a video of another site, which a reference field of
 * Drupal may hold beside the files and which the file's address does not answer.
 */
export const videoAttachmentQuery = (uuid: string): CmsQuery<VideoAttachment> =>
  cmsQuery(`video attachment ${uuid}`, async (read) => {
    const file = await read(videoFileQuery(uuid));
    if (file !== undefined) return { id: file.id, type: 'media--video' };
    const remote = documentResource(await read(drupalMediaQuery('remote_video', uuid)));
    return remote?.type === 'media--remote_video'
      ? { id: remote.id, type: remote.type }
      : undefined;
  });
