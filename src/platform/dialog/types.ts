// A layer that covers the screen (the side menu, the search panel, the large player, the enlarged
// image) behaves as a dialog: the focus goes in, what it covers cannot be reached, Escape or the
// back gesture closes it, and the focus comes back to the control that opened it.
export interface DialogOptions {
  open: boolean;
  onClose: () => void;
  /** The dialog's French name. */
  label: string;
  /**
   * The header and the bottom bar stay reachable over this layer (the large player, which they
   * frame and whose back button and sections close it).
   */
  keepsFrame?: boolean;
}

export interface DialogProps {
  role?: 'dialog';
  'aria-modal'?: boolean;
  'aria-label'?: string;
  accessibilityViewIsModal?: boolean;
  importantForAccessibility?: 'yes' | 'no-hide-descendants';
}

/** The element ids of the main screen's frame, which a `keepsFrame` dialog leaves reachable. */
export const FRAME_IDS = { header: 'app-header', navigation: 'app-navigation' } as const;
