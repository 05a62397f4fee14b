// Loads an endless list page after page, starting again from page 0 for each new set of filters.
import { useCallback, useEffect, useReducer, useState } from 'react';

import { getView } from '../../../content/cms';
import type { DrupalEntity } from '../../../content/entity';
import { getViewCheminParams } from '../../../content/viewParams';
import { logger } from '../../../platform/logger';
import { initialPaging, pageQuery, pagingReducer } from './paging';

export function useInfiniteList(paragraph: DrupalEntity, filters: readonly string[] | undefined) {
  const [state, dispatch] = useReducer(pagingReducer, initialPaging);
  const [request] = useState(() => getViewCheminParams(paragraph));

  useEffect(() => {
    dispatch({ type: 'restart', filters });
  }, [filters]);

  const { pending, offset, generation, filters: asked } = state;
  useEffect(() => {
    if (!pending) return;
    getView(request.chemin, pageQuery(request.params, offset, asked)).then(
      (rows) => dispatch({ type: 'answer', generation, offset, rows }),
      (error: unknown) => {
        logger.log('getView error', error);
        dispatch({ type: 'answer', generation, offset, rows: undefined });
      },
    );
    // An answer for older filters or an older page is dropped by the reducer.
  }, [pending, offset, generation, request, asked]);

  const loadMore = useCallback(() => dispatch({ type: 'next' }), []);
  return { data: state.data, loadMore };
}
