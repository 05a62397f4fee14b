export { backButton } from './web';
export type { BackButton } from './types';
