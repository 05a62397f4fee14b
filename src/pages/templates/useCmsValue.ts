// One CMS read made when a view is created, kept in the view's state in one of three conditions.
import { useEffect, useState } from 'react';

export type CmsValue<T> =
  { status: 'pending' } | { status: 'failed' } | { status: 'loaded'; value: T };

/**
 * Runs `load` once for each `key`; an answer of none, or a rejection, is a failure. An answer
 * that comes after the view is gone, or for an earlier key, is dropped.
 */
export function useCmsValue<T>(
  key: string | undefined,
  load: (key: string) => Promise<T | undefined>,
): CmsValue<T> {
  const [state, setState] = useState<{ key: string; value: CmsValue<T> } | undefined>();
  useEffect(() => {
    if (key === undefined) return undefined;
    let alive = true;
    const settle = (value: CmsValue<T>) => {
      if (alive) setState({ key, value });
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
