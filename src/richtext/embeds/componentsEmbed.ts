// Media type → embed component. Each embed is fetched on demand, with the first text that has one.
import type { ComponentRegistry } from '../../ui/DynamicComponent';
import { lazyComponent } from '../../ui/lazyComponent';
import type { EmbedProps } from './types';

const EmbedImage = lazyComponent<EmbedProps>(() => import('./EmbedImage'));
const EmbedAudio = lazyComponent<EmbedProps>(() => import('../EmbedAudio'));
const EmbedVideo = lazyComponent<EmbedProps>(() => import('../EmbedVideo'));

export const componentsEmbed: ComponentRegistry<EmbedProps> = {
  'media--image': EmbedImage,
  'media--image_librarie': EmbedImage,
  'media--audio': EmbedAudio,
  'media--podcast': EmbedAudio,
  'media--remote_video': EmbedVideo,
  'media--video': EmbedVideo,
};
