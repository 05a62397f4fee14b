export { linking } from './web';
export type { LinkingPort, UrlEvent, UrlListener } from './types';
