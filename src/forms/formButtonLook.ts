// How the form's buttons look: the send button filled, "Effacer" outlined, and both, while they
// are disabled, grey outlines with grey text, so that they never look ready to be tapped.
import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from '../theme/palette';
import type { Theme } from '../theme/themes';

export interface FormButtonLook {
  frame: ViewStyle;
  text: TextStyle;
}

export type FormButtonKind = 'primary' | 'secondary';

const BORDER_WIDTH = 2;

/** The grey of a disabled button, lighter by night and on the blue background to stay readable. */
function disabledColor(theme: Theme, forceWhite: boolean): string {
  if (forceWhite) return Color.white_transparent;
  return theme.mode === 'nuit' ? Color.grey_nuit : theme.textColorDisbled;
}

export function formButtonLook(
  theme: Theme,
  { kind, disabled, forceWhite }: { kind: FormButtonKind; disabled: boolean; forceWhite: boolean },
): FormButtonLook {
  const outline = (color: string): ViewStyle => ({
    backgroundColor: 'transparent',
    borderWidth: BORDER_WIDTH,
    borderColor: color,
  });
  if (disabled) {
    const grey = disabledColor(theme, forceWhite);
    return { frame: outline(grey), text: { color: grey } };
  }
  // On the blue background the station's blue would not show: the outlines are white there.
  const edge = forceWhite ? Color.white : theme.submitButtonBackgroundColor;
  if (kind === 'primary') {
    return {
      frame: { ...outline(edge), backgroundColor: theme.submitButtonBackgroundColor },
      text: { color: theme.submitButtonTextColor },
    };
  }
  return { frame: outline(edge), text: { color: forceWhite ? Color.white : theme.textColor } };
}
