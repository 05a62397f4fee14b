// The sound and video embeds, which the article attachments draw as well as CMS text, each a chunk
// of its own (see `onDemand`), so that neither loads with the first screen.
import { onDemand } from '../ui/onDemand';
import type { EmbedAudioProps, EmbedProps } from './embeds/types';

export const EmbedAudio = onDemand<EmbedAudioProps>(() => import('./EmbedAudio'));
export const EmbedVideo = onDemand<EmbedProps>(() => import('./EmbedVideo'));
