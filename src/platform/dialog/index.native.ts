// Phones: the screen reader stays inside the layer; its focus is the screen reader's own.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogOptions, DialogProps } from './types';

/** Gives the props of the layer's outer view. */
export function useDialog(
  _ref: RefObject<View | null>,
  { open, label }: DialogOptions,
): DialogProps {
  return open
    ? { accessibilityViewIsModal: true, importantForAccessibility: 'yes', 'aria-label': label }
    : {};
}

export { FRAME_IDS } from './types';
export type { DialogOptions, DialogProps } from './types';
