// The one place where a type name is looked up in a registry and the chosen component drawn.
import { createElement, Suspense, useEffect, useState, type ComponentType } from 'react';

import { logger } from '../platform/logger';
import { isLazyComponent } from './lazyComponent';
import Loader from './Loader';
import UnavailableComponent from './UnavailableComponent';

/** A table from a type name (exact text, case included) to the component that draws it. */
export type ComponentRegistry<P> = Readonly<Record<string, ComponentType<P>>>;

export type DynamicComponentProps<P extends object> = {
  dynamic_components: ComponentRegistry<P>;
  /** A number, such as a pictogram id, is looked up by its decimal text. */
  api_type: string | number;
  /**
   * Waits for an entry's module by an update of this component rather than a suspended drawing
   * (the page's template: see `useModuleArrival`).
   */
  awaitModule?: boolean;
} & P;

/**
 * Draws the entry of `api_type`, else the registry's `unavailable` entry, else
 * `UnavailableComponent`; every other value is handed to the chosen component unchanged.
 */
export default function DynamicComponent<P extends object>(props: DynamicComponentProps<P>) {
  const { dynamic_components: registry, api_type: apiType, awaitModule = false, ...rest } = props;
  const typeName = String(apiType);
  if (lookup(registry, typeName) === undefined) {
    logger.log(
      "Unavailable dynamic component -> search 'unavailable' entry",
      typeName.toLowerCase(),
    );
  }
  const Component = registryEntry(registry, typeName);
  const waiting = useModuleArrival(awaitModule ? Component : undefined);
  if (Component === undefined) {
    logger.log('Unavailable', registry, typeName);
    return <UnavailableComponent />;
  }
  if (waiting) return <Loader />;
  // The component comes from the registry, so it is created by value rather than named in JSX.
  // An entry fetched on demand shows the Loader until its module has arrived, as its slot did
  // while the CMS answered.
  return (
    <Suspense fallback={<Loader />}>{createElement(Component, rest as unknown as P)}</Suspense>
  );
}

/** The entry that draws `typeName`: its own, else the registry's `unavailable` entry. */
export function registryEntry<E>(
  registry: Readonly<Record<string, E>>,
  typeName: string,
): E | undefined {
  return lookup(registry, typeName) ?? lookup(registry, 'unavailable');
}

// Own keys only: a type name such as "constructor" must not find the table's prototype.
function lookup<E>(registry: Readonly<Record<string, E>>, key: string): E | undefined {
  return Object.hasOwn(registry, key) ? registry[key] : undefined;
}

/**
 * True while an entry fetched on demand has not arrived. The entry is drawn once its module is
 * there, through an update of this component: a suspended drawing would come back only at React's
 * retry priority, which the page's stream of answers kept waiting for more than a second.
 */
function useModuleArrival(Component: unknown): boolean {
  const lazyEntry = isLazyComponent(Component) ? Component : undefined;
  const [, setArrivals] = useState(0);
  const waiting = lazyEntry !== undefined && !lazyEntry.isLoaded();
  useEffect(() => {
    if (!waiting || lazyEntry === undefined) return undefined;
    let alive = true;
    // A failure draws the entry too, which throws it for the error boundary.
    const arrived = () => {
      if (alive) setArrivals((count) => count + 1);
    };
    lazyEntry.preload().then(arrived, arrived);
    return () => {
      alive = false;
    };
  }, [waiting, lazyEntry]);
  return waiting;
}
