/*
 * Connects the app to the phone's links through expo-linking: it reports the launch URL and later
 * ones, and opens outside links once `checkExternalUrl` accepts them.
 */
import * as Linking from 'expo-linking';

import { logger } from '../logger';
import { checkExternalUrl } from './externalUrl';
import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
    return () => subscription.remove();
  },
  async openExternal(raw) {
    const check = checkExternalUrl(raw);
    if (!check.allowed) {
      // Only the scheme is logged, not the link itself.
      logger.warn('refused to open link', check.scheme);
      return;
    }
    try {
      await Linking.openURL(check.url);
    } catch (error) {
      // No app on the phone takes this link: nothing changes.
      logger.warn('cannot open link', error);
    }
  },
};

export type { UrlEvent, UrlListener } from './types';
