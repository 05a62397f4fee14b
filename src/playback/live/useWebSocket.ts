import { useEffect } from 'react';

import { openLiveChannel } from './liveChannel';

/** Opens the live metadata channel once, when the main screen is built. */
export function useWebSocket(): void {
  useEffect(() => openLiveChannel(), []);
}
