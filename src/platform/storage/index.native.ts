// Phones keep values with AsyncStorage, which answers only later: start-up reads the theme while
// the splash screen is up, and the splash waits for the answer.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from './storedValues';
import type { KeyValueStore } from './types';

const asyncStore: KeyValueStore = {
  answersAtOnce: false,
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

export const storage = createStorage(asyncStore);
export type * from './types';
