/*
 * Passes alerts straight to React Native's dialog, arguments unchanged, buttons undefined
 * included.
 */
import { Alert } from 'react-native';

import type { AlertsPort } from './types';

export const alerts: AlertsPort = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export type { AlertButton } from './types';
