// A layer that covers the screen (the side menu, the search panel, the large player, the enlarged
// image) behaves as a dialog: the focus goes in, what it covers cannot be reached, Escape or the
// back gesture closes it, and the focus comes back to the control that opened it.
export interface DialogOptions {
  open: boolean;
  onClose: () => void;
  /** The dialog's French name. */
  label: string;
  /**
   * The frame of the main screen (header, small player, bottom bar) stays reachable: the layer
   * covers the page alone (the search panel, the large player, whose back button and sections
   * close it).
   */
  keepsFrame?: boolean;
}

export interface DialogProps {
  role?: 'dialog';
  'aria-modal'?: boolean;
  'aria-label'?: string;
  accessibilityViewIsModal?: boolean;
  importantForAccessibility?: 'yes' | 'no-hide-descendants';
  /** iOS: the screen reader's escape gesture (a Z drawn with two fingers). */
  onAccessibilityEscape?: () => void;
}

/** The element ids of the main screen's frame, which a `keepsFrame` dialog leaves reachable. */
export const FRAME_IDS = {
  header: 'app-header',
  player: 'app-player',
  navigation: 'app-navigation',
} as const;
