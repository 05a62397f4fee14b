export { audioLength } from './web';
export type { AudioLengthPort } from './types';
