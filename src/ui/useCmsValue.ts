// One CMS read made when a view is created, kept in the view's state in one of three conditions.
import { useEffect, useState } from 'react';

import type { Settled } from '../pages/paragraphRequests';

export type CmsValue<T> =
  { status: 'pending' } | { status: 'failed' } | { status: 'loaded'; value: T };

const valueOf = <T>(settled: Settled<T | undefined>): CmsValue<T> =>
  'value' in settled && settled.value !== undefined
    ? { status: 'loaded', value: settled.value }
    : { status: 'failed' };

const sameValue = <T>(a: CmsValue<T>, b: CmsValue<T>): boolean =>
  a.status === b.status &&
  (a.status !== 'loaded' || (b.status === 'loaded' && a.value === b.value));

/**
 * Runs `load` once for each `key`; an answer of none, or a rejection, is a failure. An answer
 * that comes after the view is gone, or for an earlier key, is dropped. `answered`, what the same
 * read has answered already within the page drawn, is shown from the first drawing.
 */
export function useCmsValue<T>(
  key: string | undefined,
  load: (key: string) => Promise<T | undefined>,
  answered?: Settled<T | undefined>,
): CmsValue<T> {
  const [state, setState] = useState<{ key: string; value: CmsValue<T> } | undefined>(() =>
    key !== undefined && answered !== undefined ? { key, value: valueOf(answered) } : undefined,
  );
  useEffect(() => {
    if (key === undefined) return undefined;
    let alive = true;
    const settle = (value: CmsValue<T>) => {
      if (!alive) return;
      setState((shown) =>
        shown !== undefined && shown.key === key && sameValue(shown.value, value)
          ? shown
          : { key, value },
      );
    };
    load(key).then(
      (value) => settle(value === undefined ? { status: 'failed' } : { status: 'loaded', value }),
      () => settle({ status: 'failed' }),
    );
    return () => {
      alive = false;
    };
    // `load` is a fixed operation of the caller; only the key starts a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (key === undefined) return { status: 'failed' };
  return state !== undefined && state.key === key ? state.value : { status: 'pending' };
}
