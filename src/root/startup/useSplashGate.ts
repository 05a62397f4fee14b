// The splash stays up until the menus and the start-up lists are in the store, the first
// screen's fonts are ready and the remembered theme is known.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { splash } from '../../platform/splash';
import { useAppFonts } from '../../theme/fonts';
import { useAppSelector } from '../../core/store';
import { selectPageUnreachable, selectSplashGateOpen } from '../../core/store/selectors';
import { onThemeSettled, themePending } from './restoreTheme';
import { startMainScreenLoads } from './startMainScreenLoads';

/** How long the splash waits, once start-up is known to be stuck, before offering to retry. */
export const STARTUP_FAILURE_DELAY_MS = 4000;

export interface SplashState {
  haveSplash: boolean;
  startupFailed: boolean;
}

export function useSplashGate(): SplashState {
  const gateOpen = useAppSelector(selectSplashGateOpen);
  const [fontsLoaded, fontError] = useAppFonts();
  const [haveSplash, setHaveSplash] = useState(true);
  const [startupFailed, setStartupFailed] = useState(false);
  // The first page has had no answer for a while: the station cannot be reached, which the
  // listener is told instead of an endless splash; the menus arriving later still open the gate.
  const unreachable = useAppSelector(selectPageUnreachable);
  // On phones the remembered theme arrives a moment after launch: the first drawing waits for it.
  const themeWaits = useSyncExternalStore(onThemeSettled, themePending);

  // The gate never closes again once it has opened, so the flag is latched while drawing.
  if (haveSplash && gateOpen && !themeWaits && (fontsLoaded || fontError)) setHaveSplash(false);

  // The loads start once the main screen is committed, before the browser paints and before any
  // passive effect (the live channel's, the root view's first page): the start-up order holds, and
  // the menu's request does not wait for the first frame.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void startMainScreenLoads().blocked.then((blocked) => {
      if (!blocked || !active) return;
      timer = setTimeout(() => {
        setStartupFailed(true);
        void splash.hide();
      }, STARTUP_FAILURE_DELAY_MS);
    });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  // Before the browser paints: the main screen's first frame is the one the listener sees.
  useLayoutEffect(() => {
    if (!haveSplash || unreachable) void splash.hide();
  }, [haveSplash, unreachable]);

  return { haveSplash, startupFailed: haveSplash && (startupFailed || unreachable) };
}
