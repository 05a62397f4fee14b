import type { AudioLengthPort } from './types';

export interface FakeAudioLength extends AudioLengthPort {
  /** Addresses asked for, oldest first. */
  asked: string[];
  /** The lengths files answer; any other file answers none. */
  lengths: Map<string, number>;
  reset(): void;
}

export function createFakeAudioLength(): FakeAudioLength {
  const fake: FakeAudioLength = {
    asked: [],
    lengths: new Map(),
    lengthOf(url) {
      fake.asked.push(url);
      return Promise.resolve(fake.lengths.get(url));
    },
    reset() {
      fake.asked.length = 0;
      fake.lengths.clear();
    },
  };
  return fake;
}

export const audioLength = createFakeAudioLength();
