import { ENVIRONNEMENT, type Environnement } from '../../core/enums';
import type { Logger } from './types';

type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error'>;

/**
 * The console as the platform log. A production build writes only warnings and errors, so that
 * listeners' consoles and device logs carry no chatter; development and test builds write all.
 */
export function createConsoleLogger(environment: Environnement, output: ConsoleLike): Logger {
  const verbose = environment !== ENVIRONNEMENT.PROD;
  return {
    log: verbose ? (message, ...details) => output.log(message, ...details) : () => undefined,
    warn: (message, ...details) => output.warn(message, ...details),
    error: (message, ...details) => output.error(message, ...details),
  };
}
