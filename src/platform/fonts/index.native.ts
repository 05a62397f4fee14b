import { loadAsync } from 'expo-font';

import type { FontsPort } from './types';

// On phones the files are registered with the system's font manager, which draws a family only
// once it is loaded: both ask expo-font to load them.
export const fonts: FontsPort = {
  load: (files) => loadAsync(files),
  provide: (files) => loadAsync(files),
};

export type { FontFiles, FontsPort } from './types';
