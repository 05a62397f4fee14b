import type { CrashReportingPort } from './types';

// The browser build sends no crash reports: its errors stay in the page's console.
export const crashReporting: CrashReportingPort = {
  start: () => undefined,
  recordError: () => undefined,
};
