// The latest podcasts that the live and podcast panels list.
import type { ViewRow } from '../../content/cms';
import { viewQuery } from '../../content/cmsQueries';
import { useCmsQuery } from '../../ui/useCmsQuery';

const latestPodcasts = viewQuery('00_zvk_derniers_podcasts');

const NONE: readonly ViewRow[] = [];

/**
 * The rows held, asked for when the panel is built and again at every change of `askAgainOn`:
 * an answer replaces the rows, a failure leaves them.
 */
export function useLatestPodcasts(askAgainOn: readonly unknown[] = []): readonly ViewRow[] {
  const rows = useCmsQuery(latestPodcasts, { askAgainOn, keep: 'lastLoaded' });
  return rows.status === 'loaded' ? rows.value : NONE;
}
