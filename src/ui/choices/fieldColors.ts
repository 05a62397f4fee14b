// The colours of a field's input: the error colour while a rule fails, grey while hidden.
import type { Theme } from '../../theme/themes';
import { Color } from '../../theme/palette';

export function inputColor(
  theme: Theme,
  { error, isDisabled }: { error?: string; isDisabled: boolean },
): string {
  if (error !== undefined) return theme.textColorError;
  return isDisabled ? theme.textColorDisbled : theme.textColor;
}

/** The text colour of the form's own texts: white on coloured backgrounds. */
export const textColorOf = (theme: Theme, forceWhite: boolean | undefined): string =>
  forceWhite ? Color.white : theme.textColor;
