// Components that two on-demand chunks draw (the article page, the person page, the player
// panels, the live page). The web export loads a module shared by two such chunks with the first
// screen, so each of these comes as a chunk of its own instead, fetched when first drawn.
import { createElement, Suspense, type ComponentType } from 'react';

import { lazyComponent } from '../ui/lazyComponent';
import type { DownloadButtonProps } from './DownloadButton';
import type { JournalisteCardProps } from './JournalisteCard';
import type { ShareButtonProps } from './ShareButton';

type ComponentModule<P> = { default: ComponentType<P> };

/** Draws nothing until the module has arrived, then the component. */
export function onDemand<P extends object>(
  load: () => Promise<ComponentModule<P>>,
): ComponentType<P> {
  const Lazy = lazyComponent<P>(load);
  function OnDemand(props: P) {
    return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
  }
  return OnDemand;
}

export const ShareButton = onDemand<ShareButtonProps>(() => import('./ShareButton'));
export const DownloadButton = onDemand<DownloadButtonProps>(() => import('./DownloadButton'));
export const JournalisteCard = onDemand<JournalisteCardProps>(() => import('./JournalisteCard'));
