// A registry entry whose module is fetched on demand: the web export puts each `import()` in a
// chunk of its own, so the first screen does not pay for the components it does not draw.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { loadChunk } from './loadChunk';

type ComponentModule<P> = { default: ComponentType<P> };

export type LazyComponent<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Fetches the module now (once); resolves with the component. */
  preload(): Promise<ComponentType<P>>;
  /** The module has arrived: the entry draws without suspending. */
  isLoaded(): boolean;
};

/**
 * `React.lazy` over `load`, which must be `() => import('…')` with a literal path. Once the module
 * has arrived (through `preload` or a first drawing), the entry draws without suspending.
 */
export function lazyComponent<P>(load: () => Promise<ComponentModule<P>>): LazyComponent<P> {
  let loaded: ComponentModule<P> | undefined;
  let loading: Promise<ComponentModule<P>> | undefined;

  const fetchModule = () => {
    loading ??= loadChunk(load).then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A preload that failed (offline) may be tried again; React keeps a failed drawing's error
        // for its error boundary.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const component = lazy(() => {
    if (loaded === undefined) return fetchModule();
    // React reads a thenable that calls back at once as already resolved: no fallback is drawn.
    const module = loaded;
    const settled: PromiseLike<ComponentModule<P>> = {
      then: (onFulfilled) => onFulfilled?.(module) as never,
    };
    return settled as Promise<ComponentModule<P>>;
  });

  return Object.assign(component, {
    preload: () => fetchModule().then((module) => module.default),
    isLoaded: () => loaded !== undefined,
  });
}

export const isLazyComponent = <P>(entry: unknown): entry is LazyComponent<P> =>
  typeof entry === 'object' && entry !== null && 'preload' in entry && 'isLoaded' in entry;
