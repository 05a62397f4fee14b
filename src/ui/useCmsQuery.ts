// The one way a view loads CMS data: it names the query, the read scope it is drawn in (the page
// draw) decides whether to ask the CMS or to hand over an answer it has, and the view gets the
// value in one of three conditions.
import { createContext, createElement, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { CmsQuery } from '../content/cmsQueries';
import { readScopeOfPage, unsharedReads, type ReadScope, type Settled } from '../content/readScope';

export type CmsValue<T> =
  { status: 'pending' } | { status: 'failed' } | { status: 'loaded'; value: T };

const ReadScopeContext = createContext<ReadScope>(unsharedReads);

/** The views inside read through the scope of `page` (the page data). */
export function PageReadScope({ page, children }: { page: object; children: ReactNode }) {
  return createElement(ReadScopeContext.Provider, { value: readScopeOfPage(page) }, children);
}

/** The scope of the view's page, for a read that a tap needs (the file of a podcast). */
export function useReadScope(): ReadScope {
  return useContext(ReadScopeContext);
}

export interface CmsQueryOptions {
  /** A change of any of these asks the CMS again, even for the same query. */
  askAgainOn?: readonly unknown[];
  /**
   * What shows while the query is asked again: `pending` (default); `untilAnswer`, the value
   * shown until the new answer; `lastLoaded`, also the last loaded value when the new read fails.
   */
  keep?: 'pending' | 'untilAnswer' | 'lastLoaded';
}

export const PENDING: CmsValue<never> = { status: 'pending' };
export const FAILED: CmsValue<never> = { status: 'failed' };

export function valueOf<T>(settled: Settled<T>): CmsValue<T> {
  return 'value' in settled && settled.value !== undefined
    ? { status: 'loaded', value: settled.value }
    : FAILED;
}

export function sameValue<T>(a: CmsValue<T>, b: CmsValue<T>): boolean {
  return (
    a.status === b.status &&
    (a.status !== 'loaded' || (b.status === 'loaded' && a.value === b.value))
  );
}

interface Shown<T> {
  key: string;
  /** The ask of the key that the value answers. */
  ask: number;
  value: CmsValue<T>;
  lastLoaded?: CmsValue<T>;
}

const sameReasons = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((reason, index) => Object.is(reason, b[index]));

/**
 * Reads `query` when the view is created and again for another key; none reads nothing and is a
 * failure. An answer that comes after the view is gone, or for an earlier ask, is dropped.
 */
export function useCmsQuery<T>(
  query: CmsQuery<T> | undefined,
  { askAgainOn = [], keep = 'pending' }: CmsQueryOptions = {},
): CmsValue<T> {
  const scope = useReadScope();
  const key = query?.key;
  const answeredNow = (): CmsValue<T> | undefined => {
    const settled = query === undefined ? undefined : scope.answered(query);
    return settled === undefined ? undefined : valueOf(settled);
  };
  const [shown, setShown] = useState<Shown<T> | undefined>(() => {
    const value = answeredNow();
    return key === undefined || value === undefined ? undefined : { key, ask: 0, value };
  });
  // Each change of the caller's reasons is one more ask.
  const [reasons, setReasons] = useState(askAgainOn);
  const [ask, setAsk] = useState(0);
  if (!sameReasons(reasons, askAgainOn)) {
    setReasons(askAgainOn);
    setAsk(ask + 1);
  }
  const asked = useRef<{ key: string; scope: ReadScope }>(undefined);

  useEffect(() => {
    if (query === undefined) return undefined;
    const again = asked.current?.key === query.key && asked.current.scope === scope;
    asked.current = { key: query.key, scope };
    let current = true;
    const settle = (value: CmsValue<T>) => {
      if (!current) return;
      setShown((before) => {
        const previous = before?.key === query.key ? before : undefined;
        const lastLoaded = value.status === 'loaded' ? value : previous?.lastLoaded;
        const next =
          value.status === 'failed' && keep === 'lastLoaded' && lastLoaded !== undefined
            ? lastLoaded
            : value;
        return previous !== undefined && previous.ask === ask && sameValue(previous.value, next)
          ? previous
          : { key: query.key, ask, value: next, lastLoaded };
      });
    };
    (again ? scope.readAnew(query) : scope.drawable(query)).then(
      (value) => settle(value === undefined ? FAILED : { status: 'loaded', value }),
      () => settle(FAILED),
    );
    return () => {
      current = false;
    };
    // The key, the scope and each ask start a read; the query's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, scope, ask]);

  if (key === undefined) return FAILED;
  if (shown === undefined || shown.key !== key) return answeredNow() ?? PENDING;
  return shown.ask < ask && keep === 'pending' ? PENDING : shown.value;
}
