export { crashReporting } from './web';
export type { CrashReportingPort } from './types';
