// A deterministic store for tests: in memory, answering at once like the browser; tests read and
// plant its texts by key (damaged or foreign data) and may make it refuse writes.
import { createStorage } from './storedValues';
import type { KeyValueStore, StoragePort } from './types';

export interface FakeStorage extends StoragePort {
  /** The texts kept, by stored key. */
  texts: Map<string, string>;
  /** Writes fail from now on, as on a full device, until `clear`. */
  refuseWrites(): void;
  clear(): void;
}

export function createFakeStorage(): FakeStorage {
  const texts = new Map<string, string>();
  let refusing = false;
  const memory: KeyValueStore = {
    answersAtOnce: true,
    get: (key) => texts.get(key) ?? null,
    set(key, value) {
      if (refusing) throw new Error('the device is full');
      texts.set(key, value);
    },
    remove: (key) => {
      texts.delete(key);
    },
  };
  return {
    ...createStorage(memory),
    texts,
    refuseWrites() {
      refusing = true;
    },
    clear() {
      texts.clear();
      refusing = false;
    },
  };
}

export const storage = createFakeStorage();
