// The rows of a list paragraph's view, read once through the page's read scope.
import { useEffect } from 'react';

import type { ViewRow } from '../../../content/cms';
import { viewQuery } from '../../../content/cmsQueries';
import { logger } from '../../../platform/logger';
import { useCmsQuery, type CmsValue } from '../../../ui/useCmsQuery';

/** `path` and `params` as `getView` takes them; an answer without data is logged and failed. */
export function useViewRows(path: string, params: readonly string[] = []): CmsValue<ViewRow[]> {
  const rows = useCmsQuery(path === '' ? undefined : viewQuery(path, params));
  const failed = path !== '' && rows.status === 'failed';
  useEffect(() => {
    if (failed) logger.error('getView error', path);
  }, [failed, path]);
  return rows;
}
