import type { Logger } from './types';

type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error'>;

export interface ConsoleLoggerOptions {
  /** Writes `log` chatter too; warnings and errors are always written. */
  verbose: boolean;
}

/**
 * The console as the platform log. The options are read at every call, so that the composition
 * root can say once how much a build writes (a production build: only warnings and errors).
 */
export function createConsoleLogger(output: ConsoleLike, options: ConsoleLoggerOptions): Logger {
  return {
    log: (message, ...details) => {
      if (options.verbose) output.log(message, ...details);
    },
    warn: (message, ...details) => output.warn(message, ...details),
    error: (message, ...details) => output.error(message, ...details),
  };
}
