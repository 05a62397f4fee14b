// What the root view sets up once it is on screen, in this order.
import { useEffect } from 'react';

import { getPage } from '../../content/cms';
import { appState } from '../../platform/appState';
import { orientation } from '../../platform/orientation';
import { requestUserPermission } from '../notifications';
import { changeAppIsClose, store } from '../../core/store';
import { installCrashHandlers } from './crashHandling';
import { subscribeToDeepLinks } from './deepLinks';
import { setUpStartInterstitial } from './startInterstitial';

export function useRootLifecycle(): void {
  useEffect(() => {
    let disposed = false;
    let unsubscribeDeepLinks: (() => void) | undefined;

    const unsubscribeAppState = appState.subscribe((state) =>
      changeAppIsClose(state === 'background'),
    );
    void getPage(store.getState().etatsPage.page);
    void orientation.lockPortrait();
    const disposeInterstitial = setUpStartInterstitial();
    const uninstallCrashHandlers = installCrashHandlers();
    // A URL delivered before the permission is answered is only seen as the launching URL.
    void requestUserPermission().finally(() => {
      if (!disposed) unsubscribeDeepLinks = subscribeToDeepLinks();
    });

    return () => {
      disposed = true;
      unsubscribeAppState();
      disposeInterstitial();
      uninstallCrashHandlers?.();
      unsubscribeDeepLinks?.();
    };
  }, []);
}
