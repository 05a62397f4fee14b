// The browser keeps values in `localStorage`, which answers at once: the theme is read before
// the first drawing. A browser that refuses it (private mode, a blocked site) keeps nothing.
import { createStorage } from './storedValues';
import type { KeyValueStore } from './types';

function localStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function createWebKeyValueStore(): KeyValueStore {
  return {
    answersAtOnce: true,
    get: (key) => localStore()?.getItem(key) ?? null,
    set: (key, value) => localStore()?.setItem(key, value),
    remove: (key) => localStore()?.removeItem(key),
  };
}

export const storage = createStorage(createWebKeyValueStore());
