// The JSON:API chain of a podcast tile: its node, its sound file and its picture, each read
// through the page's read scope.
import { cmsQuery, derivedQuery } from '../content/cmsQueries';
import { documentResource } from '../content/entity';
import { fileUrlQuery, itemQuery, mediaQuery } from '../content/entityQueries';
import { fields } from '../content/fields';
import { includedFileAddress, relationshipIds } from '../content/media';
import { podcastNode, type PodcastNode } from './rules/podcast';

export function podcastNodeQuery(uuid: string) {
  return derivedQuery(itemQuery('podcast', uuid), 'podcast node', podcastNode);
}

/** The file named by the node, else the file of its audio media; "" when there is neither. */
export function podcastAudioQuery(node: PodcastNode) {
  return cmsQuery(`podcast ${node.id} → sound`, async (read) => {
    if (node.audioUrl !== undefined) return node.audioUrl;
    if (node.audioMediaId === undefined) return '';
    const media = await read(mediaQuery('audio', node.audioMediaId, 'field_media_audio_file'));
    return includedFileAddress(media) ?? '';
  });
}

/** The node's own picture, else the square picture of its chronicle. */
export function podcastPictureQuery(node: PodcastNode) {
  return cmsQuery(`podcast ${node.id} → picture`, async (read) => {
    if (node.imageFileId !== undefined) return read(fileUrlQuery(node.imageFileId));
    if (node.chroniqueId === undefined) return undefined;
    const chronique = documentResource(await read(itemQuery('chroniques', node.chroniqueId)));
    const mediaId = relationshipIds(chronique, fields.IMAGES_CARRE)[0];
    if (mediaId === undefined) return undefined;
    return includedFileAddress(await read(mediaQuery('image', mediaId, 'field_media_image_2')));
  });
}
