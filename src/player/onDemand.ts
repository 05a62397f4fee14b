// The player's views that a page draws, each a chunk of its own fetched when first drawn.
import { onDemand } from '../ui/onDemand';

export const ContinueListening = onDemand(() => import('./continue/ContinueListening'));
export { ALL_PODCASTS_PATH } from './podcastPage';
