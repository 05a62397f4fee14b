import type { Logger, LogLevel } from './types';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: unknown[];
}

/** A logger that keeps its entries, for tests that check the fixed log texts. */
export function createFakeLogger(): Logger & { entries: LogEntry[]; messages(): string[] } {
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
  };
}

/** Stands in for the platform logger in tests (jest.setup.ts maps the port to this module). */
export const logger = createFakeLogger();
