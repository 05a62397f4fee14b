// A component drawn by two on-demand chunks: the web export loads a module shared by two such
// chunks with the first screen, so the component comes as a chunk of its own instead, fetched
// when first drawn.
import { createElement, Suspense, type ComponentType } from 'react';

import { lazyComponent } from './lazyComponent';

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
