export { share } from './web';
export type { ShareOutcome, SharePort } from './types';
