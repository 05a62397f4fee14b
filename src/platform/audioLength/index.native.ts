// The phone's audio service tells a track's length only once it plays: until then an embedded
// sound shows no time.
import type { AudioLengthPort } from './types';

export const audioLength: AudioLengthPort = {
  lengthOf: () => Promise.resolve(undefined),
};

export type { AudioLengthPort } from './types';
