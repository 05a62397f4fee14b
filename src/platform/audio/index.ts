import { createWebAudio } from './web';

/** The one audio service of the app; its element is created when it is first used. */
export const audio = createWebAudio();

export type * from './types';
