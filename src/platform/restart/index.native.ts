import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { logger } from '../logger';
import type { RestartPort } from './types';

export const restart: RestartPort = {
  restartApp() {
    Updates.reloadAsync().catch((error: unknown) => {
      // Without an updates runtime (development builds) the bundler's reload does the same.
      if (__DEV__) DevSettings.reload();
      else logger.warn('cannot restart the app', error);
    });
  },
};

export type { RestartPort } from './types';
