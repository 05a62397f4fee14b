import { Color } from '../theme/palette';

/** The palette's white on the corporate blue, else the widget's theme colour. */
export const widgetColor = (forceWhite: boolean | undefined, themeColor: string): string =>
  forceWhite === true ? Color.white : themeColor;
