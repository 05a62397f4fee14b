import { createConsoleLogger, type ConsoleLoggerOptions } from './consoleLogger';
import type { Logger } from './types';

// The console is the platform log on every target; the composition root sets how much it writes.
const options: ConsoleLoggerOptions = { verbose: true };

export const logger: Logger = createConsoleLogger(console, options);

/** Sets how much the platform log writes from now on. */
export function configureLogger(next: ConsoleLoggerOptions): void {
  Object.assign(options, next);
}

export type { ConsoleLoggerOptions } from './consoleLogger';
export type { Logger, LogLevel } from './types';
