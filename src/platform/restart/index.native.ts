import { reloadAppAsync } from 'expo';

import { logger } from '../logger';
import type { RestartPort } from './types';

export const restart: RestartPort = {
  restartApp() {
    // Starts the same bundle again, in release and development builds alike.
    reloadAppAsync('restart after an uncaught error').catch((error: unknown) =>
      logger.warn('cannot restart the app', error),
    );
  },
};

export type { RestartPort } from './types';
