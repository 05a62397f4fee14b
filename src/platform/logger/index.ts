import { CURRENT_ENV } from '../../core/settings';
import { createConsoleLogger } from './consoleLogger';
import type { Logger } from './types';

// The console is the platform log on every target.
export const logger: Logger = createConsoleLogger(CURRENT_ENV, console);

export type { Logger, LogLevel } from './types';
