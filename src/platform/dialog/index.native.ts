// Phones: the screen reader stays inside the layer (iOS; Android's reader is kept out of what the
// layer covers by the views covered) and its escape gesture closes it; its focus is its own.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogOptions, DialogProps } from './types';

/** Gives the props of the layer's outer view. */
export function useDialog(
  _ref: RefObject<View | null>,
  { open, onClose, label }: DialogOptions,
): DialogProps {
  return open
    ? {
        accessibilityViewIsModal: true,
        importantForAccessibility: 'yes',
        'aria-label': label,
        onAccessibilityEscape: onClose,
      }
    : {};
}

export { FRAME_IDS } from './types';
export type { DialogOptions, DialogProps } from './types';
