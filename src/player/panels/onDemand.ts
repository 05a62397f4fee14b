// The radio-vision invitation is drawn by the live panel and the live page, two on-demand chunks:
// it comes as a chunk of its own (see `onDemand`).
import { onDemand } from '../../ui/onDemand';

export const RadioVisionInvite = onDemand(() => import('./RadioVisionInvite'));
