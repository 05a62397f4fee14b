/*
 * Passes each handler to React Native's BackHandler; the function returned removes that handler's
 * own subscription.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export type { BackButton } from './types';
