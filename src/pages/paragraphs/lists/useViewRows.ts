// The rows of a list paragraph's view, read once through the page's shared requests.
import type { ViewRow } from '../../../content/cms';
import { logger } from '../../../platform/logger';
import { usePageCms } from '../../../widgets/usePageCms';
import { useCmsValue, type CmsValue } from '../../../ui/useCmsValue';

/** `path` and `params` as `getView` takes them; an answer without data is logged and failed. */
export function useViewRows(path: string, params: readonly string[] = []): CmsValue<ViewRow[]> {
  const cms = usePageCms();
  const key = path === '' ? undefined : `${path}?${params.join('&')}`;
  return useCmsValue(
    key,
    async () => {
      const rows = await cms.getView(path, params);
      if (rows === undefined) logger.error('getView error', path);
      return rows;
    },
    // Rows the page draw has received already (asked for as the paragraph answered) show at once.
    cms.answeredView(path, params),
  );
}
