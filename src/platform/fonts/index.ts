export { fonts } from './web';
export type { FontFiles, FontsPort } from './types';
