export { cast, CastButton } from './web';
export type * from './types';
