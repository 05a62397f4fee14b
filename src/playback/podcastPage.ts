// What the page of all the podcasts draws of the playback service: the items to continue, a
// chunk of their own fetched when first drawn. The panels lead to that page.
import { onDemand } from '../ui/onDemand';

export const ALL_PODCASTS_PATH = '/live/tous-nos-podcasts';

export const ContinueListening = onDemand(() => import('./listening/ContinueListening'));
