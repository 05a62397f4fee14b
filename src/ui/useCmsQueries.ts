// A list of CMS reads whose answers come one by one, read as `useCmsQuery` reads one.
import { useEffect, useState } from 'react';

import type { CmsQuery } from '../content/cmsQueries';
import { FAILED, PENDING, sameValue, useReadScope, valueOf, type CmsValue } from './useCmsQuery';

/**
 * Reads every query of the list at once when the view is created, and again for another list of
 * keys; each value comes in its own time, in the list's order whatever order the answers come in.
 */
export function useCmsQueries<T>(queries: readonly CmsQuery<T>[]): readonly CmsValue<T>[] {
  const scope = useReadScope();
  const key = queries.map((query) => query.key).join('\n');
  const answeredNow = () =>
    queries.map((query) => {
      const settled = scope.answered(query);
      return settled === undefined ? PENDING : valueOf(settled);
    });
  const [shown, setShown] = useState(() => ({ key, values: answeredNow() }));

  useEffect(() => {
    let current = true;
    const settle = (index: number, value: CmsValue<T>) => {
      if (!current) return;
      setShown((before) => {
        const values = before.key === key ? before.values : queries.map(() => PENDING);
        if (sameValue(values[index], value)) return before.key === key ? before : { key, values };
        return { key, values: values.map((shownValue, at) => (at === index ? value : shownValue)) };
      });
    };
    queries.forEach((query, index) => {
      scope.drawable(query).then(
        (value) => settle(index, value === undefined ? FAILED : { status: 'loaded', value }),
        () => settle(index, FAILED),
      );
    });
    return () => {
      current = false;
    };
    // The keys and the scope start the reads; the queries' identities do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, scope]);

  return shown.key === key ? shown.values : answeredNow();
}
