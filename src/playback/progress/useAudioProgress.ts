// The progress of the item a bar shows: the service's position while it is the current audio,
// and the real length, which replaces the 1 second the current audio starts with.
import { useEffect, useState } from 'react';

import { selectOnDemandItem, store, updatePodcast } from '../../core/store';
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';

export const PROGRESS_REFRESH_MS = 1000;

/** The position in seconds of the item with this id, 0 while it is not the current audio. */
export function useAudioProgress(itemId: string, isCurrent: boolean): number {
  const [position, setPosition] = useState(0);

  useEffect(() => {
    let live = true;
    const refresh = async () => {
      const seconds = await audio.getPosition();
      if (!live) return;
      setPosition(isCurrent ? seconds : 0);
      if (store.getState().etatsPage.appIsClose) return;
      const current = selectOnDemandItem(store.getState());
      // Only the item that the service plays gets the service's length.
      if (current === null || (await audio.getCurrentTrack()) !== current.id) return;
      const duration = await audio.getDuration();
      const latest = selectOnDemandItem(store.getState());
      if (live && duration > 0 && duration !== current.duration && latest?.id === current.id) {
        updatePodcast({ ...latest, duration });
      }
    };
    const timer = setInterval(() => {
      refresh().catch((error: unknown) => logger.warn('cannot read the position', error));
    }, PROGRESS_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [itemId, isCurrent]);

  return isCurrent ? position : 0;
}
