export { crashHandlers } from './web';
export type { CrashCallbacks, CrashHandlersPort } from './types';
