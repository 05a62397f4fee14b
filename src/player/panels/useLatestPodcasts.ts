// The latest podcasts that the live and podcast panels list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getView, type ViewRow } from '../../content/cms';

const LATEST_PODCASTS_VIEW = '00_zvk_derniers_podcasts';

/**
 * The rows held and the way to ask for the view again: an answer replaces the rows, a failure
 * leaves them; answers after the panel is gone are dropped.
 */
export function useLatestPodcasts(): { rows: readonly ViewRow[]; reload: () => void } {
  const [rows, setRows] = useState<readonly ViewRow[]>([]);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const reload = useCallback(() => {
    void getView(LATEST_PODCASTS_VIEW).then((answer) => {
      if (shown.current && answer !== undefined) setRows(answer);
    });
  }, []);
  return { rows, reload };
}
