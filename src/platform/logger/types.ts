/** The platform log: every failure of the app is written here with a short fixed text. */
export interface Logger {
  log(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export type LogLevel = 'log' | 'warn' | 'error';
