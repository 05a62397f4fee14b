import type { Logger, LogLevel } from './types';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export interface FakeLogger extends Logger {
  /** Everything written since the last reset, oldest first. */
  entries: LogEntry[];
  /** The fixed texts of `entries`, oldest first. */
  messages(): string[];
  reset(): void;
}

/** A logger that keeps its entries, for tests that check the fixed log texts. */
export function createFakeLogger(): FakeLogger {
  const entries: LogEntry[] = [];
  const push =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      entries.push({ level, message, details });
    };
  return {
    entries,
    messages: () => entries.map((entry) => entry.message),
    log: push('log'),
    warn: push('warn'),
    error: push('error'),
    reset() {
      entries.length = 0;
    },
  };
}

/**
 * Stands in for the platform logger in every test: jest.setup.ts maps the port to this module and
 * jest.afterEnv.ts empties it before each test.
 */
export const logger = createFakeLogger();
