export { restart } from './web';
export type { RestartPort } from './types';
