import type { Logger } from './types';

// The console is the platform log on every target.
export const logger: Logger = {
  log: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
};

export type { Logger, LogLevel } from './types';
