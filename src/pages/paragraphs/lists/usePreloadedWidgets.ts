import { useEffect } from 'react';

import { preloadWidgets } from '../../../widgets/componentsWidget';

/** The widgets' modules are fetched while the list's view is asked for, so its tiles draw at once. */
export function usePreloadedWidgets(): void {
  useEffect(preloadWidgets, []);
}
