// Components that two on-demand chunks draw (the article page, the person page, the player
// panels, the live page), each a chunk of its own (see `onDemand`).
import { onDemand } from '../ui/onDemand';
import type { DownloadButtonProps } from './DownloadButton';
import type { JournalisteCardProps } from './JournalisteCard';
import type { ShareButtonProps } from './ShareButton';

export const ShareButton = onDemand<ShareButtonProps>(() => import('./ShareButton'));
export const DownloadButton = onDemand<DownloadButtonProps>(() => import('./DownloadButton'));
export const JournalisteCard = onDemand<JournalisteCardProps>(() => import('./JournalisteCard'));
