/*
 * Passes both requests to expo-splash-screen and logs failures instead of rejecting, so callers
 * can await them without a catch.
 */
import * as SplashScreen from 'expo-splash-screen';

import { logger } from '../logger';
import type { SplashPort } from './types';

let hidden = false;

export const splash: SplashPort = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (error) {
      // Called too late the splash is already gone; the app still starts.
      logger.warn('cannot keep the splash screen', error);
    }
  },
  async hide() {
    if (hidden) return;
    // Set before the await, so a second call made while the first is pending returns early.
    hidden = true;
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      logger.warn('cannot hide the splash screen', error);
    }
  },
};

export type { SplashPort } from './types';
