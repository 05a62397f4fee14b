export { storage } from './web';
export type * from './types';
