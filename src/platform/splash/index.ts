export { splash } from './web';
export type { SplashPort } from './types';
