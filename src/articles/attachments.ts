// What an article's attachment lists read from the CMS: podcast nodes and sound, video and
// document media, each by its reference's uuid.
import { cmsQuery, derivedQuery, type CmsQuery } from '../content/cmsQueries';
import { drupalMediaQuery, itemQuery, mediaQuery } from '../content/entityQueries';
import {
  documentResource,
  fieldItems,
  nonEmptyText,
  resourceAttribute,
  toNumber,
  type JsonApiDocument,
} from '../content/entity';
import { fields } from '../content/fields';
import { includedFileAddress, mediaTitle } from '../content/media';
import { baseUrlPodcast } from '../core/settings';

export interface PodcastAttachment {
  id: string;
  title: string;
  /** The sound's address on the podcast server. */
  source: string;
  /** Seconds, when the podcast says. */
  duration?: number;
}

export interface MediaAttachment {
  id: string;
  /** The media's name, or what its file name says when the name is the file's. */
  title: string;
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
    duration: toNumber(resourceAttribute(node, fields.PODCAST_DUREE)),
  };
}

/** A media with its included file (of the relationship `fileRelation`); none without the file. */
export function mediaAttachmentOf(
  doc: JsonApiDocument | undefined,
  fileRelation: string,
): MediaAttachment | undefined {
  const media = documentResource(doc);
  const url = includedFileAddress(doc);
  if (media === undefined || url === undefined) return undefined;
  return { id: media.id, title: mediaTitle(doc, fileRelation), url };
}

export const podcastAttachmentQuery = (uuid: string): CmsQuery<PodcastAttachment> =>
  derivedQuery(itemQuery('podcast', uuid), 'attachment', podcastAttachmentOf);

export const mediaAttachmentQuery = (kind: 'audio' | 'video' | 'document') => {
  const fileRelation = kind === 'document' ? 'field_media_document' : `field_media_${kind}_file`;
  return (uuid: string): CmsQuery<MediaAttachment> =>
    derivedQuery(mediaQuery(kind, uuid, fileRelation), 'attachment', (doc) =>
      mediaAttachmentOf(doc, fileRelation),
    );
};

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
