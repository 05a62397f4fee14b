/*
 * Opens the system share sheet; a dismissal resolves too and answers 'shared'.
 */
import { Share } from 'react-native';

import type { SharePort } from './types';

export const share: SharePort = {
  async share(message) {
    await Share.share({ message });
    return 'shared';
  },
};

export type { ShareOutcome, SharePort } from './types';
