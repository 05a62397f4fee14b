// Loads an endless list page after page, starting again from page 0 for each new set of filters.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { viewQuery } from '../../../content/cmsQueries';
import type { DrupalEntity } from '../../../content/entity';
import { getViewCheminParams } from '../../../content/viewParams';
import { useCmsQuery } from '../../../ui/useCmsQuery';
import { initialPaging, pageQuery, pagingReducer } from './paging';

export function useInfiniteList(paragraph: DrupalEntity, filters: readonly string[] | undefined) {
  const [state, dispatch] = useReducer(pagingReducer, initialPaging);
  const [request] = useState(() => getViewCheminParams(paragraph));

  useEffect(() => {
    dispatch({ type: 'restart', filters });
  }, [filters]);

  const { pending, offset, generation, filters: asked } = state;
  // Each set of filters asks anew, even for pages read before.
  const page = useCmsQuery(
    pending ? viewQuery(request.chemin, pageQuery(request.params, offset, asked)) : undefined,
    { askAgainOn: [generation] },
  );
  const answer = pending && page.status !== 'pending' ? page : undefined;
  useEffect(() => {
    if (answer === undefined) return;
    const rows = answer.status === 'loaded' ? answer.value : undefined;
    // An answer for older filters or an older page is dropped by the reducer.
    dispatch({ type: 'answer', generation, offset, rows });
  }, [answer, generation, offset]);

  const loadMore = useCallback(() => dispatch({ type: 'next' }), []);
  return { data: state.data, loadMore };
}
