// The background a paragraph is drawn on, and whether its texts turn white.
import { fieldText } from '../content/entity';
import { fields } from '../content/fields';
import { BackgroundColorTextWhite } from '../core/settings';
import type { Theme } from '../theme/themes';

export const TRANSPARENT = 'rgba(0,0,0,0)';

export interface ParagraphBackground {
  backgroundColor: string;
  forceWhite: boolean;
}

/**
 * The colour of `bp_background`, else transparent. The colours of `BackgroundColorTextWhite`
 * (compared as exact text) keep their colour and white texts in both themes; by night every
 * other colour turns transparent.
 */
export function paragraphBackground(paragraph: unknown, theme: Theme): ParagraphBackground {
  const colour = fieldText(paragraph, fields.VIEW_BACKGROUND) ?? TRANSPARENT;
  const forceWhite = BackgroundColorTextWhite.includes(colour);
  const backgroundColor = theme.mode === 'nuit' && !forceWhite ? TRANSPARENT : colour;
  return { backgroundColor, forceWhite };
}
