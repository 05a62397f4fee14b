// The JSON:API chain of a podcast tile: its sound file and its picture.
import { documentResource } from '../content/entity';
import { fields } from '../content/fields';
import { includedFileAddress } from '../content/media';
import { relationshipIds } from './rules/media';
import type { PodcastNode } from './rules/podcast';
import type { PageCms } from './usePageCms';

/** The file named by the node, else the file of its audio media; "" when there is neither. */
export async function podcastAudioUrl(cms: PageCms, node: PodcastNode): Promise<string> {
  if (node.audioUrl !== undefined) return node.audioUrl;
  if (node.audioMediaId === undefined) return '';
  const media = await cms.getMedia('audio', node.audioMediaId, 'field_media_audio_file');
  return includedFileAddress(media) ?? '';
}

/** The node's own picture, else the square picture of its chronicle. */
export async function podcastPictureUrl(
  cms: PageCms,
  node: PodcastNode,
): Promise<string | undefined> {
  if (node.imageFileId !== undefined) return cms.getFileURL(node.imageFileId);
  if (node.chroniqueId === undefined) return undefined;
  const chronique = documentResource(await cms.getItem('chroniques', node.chroniqueId));
  const mediaId = relationshipIds(chronique, fields.IMAGES_CARRE)[0];
  if (mediaId === undefined) return undefined;
  return includedFileAddress(await cms.getMedia('image', mediaId, 'field_media_image_2'));
}
