// An element's `style` attribute as React Native styles: only the properties that make sense in
// the app, and only values of a plain shape (colours, lengths, keywords); anything else is dropped.
import type { HtmlStyle } from './types';

/**
 * The bracketed form admits digits, dots, percent signs, commas, slashes, signs and blanks, so a
 * nested call such as `expression(alert(1))` cannot match.
 */
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|(rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]+\))$/i;
/**
 * The unit is optional and a minus is allowed: `4`, `4px` and `-4px` match, while `2em` or
 * `calc(...)` do not.
 */
const LENGTH = /^(-?\d+(\.\d+)?)(px)?$/i;
const PERCENT = /^(\d+(\.\d+)?)%$/;
const FONT_SIZE_EM = /^(\d+(\.\d+)?)(em|rem)$/i;

/**
 * A converter writes into the shared `style` or leaves it untouched. A rejected value therefore
 * keeps what an earlier declaration set: `color: red; color: url(x)` stays red.
 */
type Converter = (value: string, style: HtmlStyle, baseSize: number) => void;

/**
 * Undefined means no match; callers compare with undefined because 0 is a valid length.
 */
const pixels = (value: string): number | undefined => {
  const match = LENGTH.exec(value);
  return match ? Number(match[1]) : undefined;
};

const dimension = (value: string): number | `${number}%` | undefined => {
  const percent = PERCENT.exec(value);
  return percent ? (`${Number(percent[1])}%` as const) : pixels(value);
};

const color =
  (key: 'color' | 'backgroundColor' | 'borderColor'): Converter =>
  (value, style) => {
    if (COLOR.test(value)) style[key] = value;
  };

const length =
  (key: keyof HtmlStyle): Converter =>
  (value, style) => {
    const converted = pixels(value);
    if (converted !== undefined) (style as Record<string, unknown>)[key] = converted;
  };

const size =
  (key: 'width' | 'height' | 'maxWidth' | 'minHeight'): Converter =>
  (value, style) => {
    const converted = dimension(value);
    if (converted !== undefined) style[key] = converted;
  };

/**
 * `allowed` maps the CSS word to the value stored, so `start` can become `left`. The own-property
 * check keeps words like `constructor` from finding something inherited.
 */
const keyword =
  <K extends keyof HtmlStyle>(key: K, allowed: Readonly<Record<string, HtmlStyle[K]>>): Converter =>
  (value, style) => {
    const lower = value.toLowerCase();
    if (Object.hasOwn(allowed, lower)) style[key] = allowed[lower];
  };

/** Sides of the shorthand `margin` and `padding` with one to four lengths. */
const box =
  (prefix: 'margin' | 'padding'): Converter =>
  (value, style) => {
    const parts = value.split(/\s+/).map(pixels);
    // One part that is not a plain length drops the whole shorthand: `0 auto` sets no side at all.
    if (parts.length < 1 || parts.length > 4 || parts.some((part) => part === undefined)) return;
    // Defaults fill from left to right, so each may use the one before: `4px 8px` gives top 4,
    // right 8, bottom 4 and left 8.
    const [top, right = top, bottom = top, left = right] = parts as number[];
    // All four sides are written, so a later `margin` replaces an earlier `margin-top`, and a
    // later `margin-top` replaces just its side of the shorthand.
    Object.assign(style, {
      [`${prefix}Top`]: top,
      [`${prefix}Right`]: right,
      [`${prefix}Bottom`]: bottom,
      [`${prefix}Left`]: left,
    });
  };

/**
 * This table is also the list of what is let through: a property without an entry here is dropped.
 */
const converters: Readonly<Record<string, Converter>> = {
  color: color('color'),
  'background-color': color('backgroundColor'),
  'border-color': color('borderColor'),
  'font-size': (value, style, baseSize) => {
    const em = FONT_SIZE_EM.exec(value);
    // `em` and `rem` both count from `baseSize`, not from the parent element's size: `1.5em` with
    // 16 is 24.
    const converted = em ? Number(em[1]) * baseSize : pixels(value);
    // Zero and negative sizes are dropped, though `pixels` accepts them.
    if (converted !== undefined && converted > 0) style.fontSize = converted;
  },
  'font-weight': keyword('fontWeight', {
    normal: 'normal',
    bold: 'bold',
    '100': '100',
    '200': '200',
    '300': '300',
    '400': '400',
    '500': '500',
    '600': '600',
    '700': '700',
    '800': '800',
    '900': '900',
  }),
  'font-style': keyword('fontStyle', { normal: 'normal', italic: 'italic' }),
  'text-align': keyword('textAlign', {
    left: 'left',
    right: 'right',
    center: 'center',
    justify: 'justify',
    start: 'left',
    end: 'right',
  }),
  'text-decoration': keyword('textDecorationLine', {
    none: 'none',
    underline: 'underline',
    'line-through': 'line-through',
  }),
  'text-transform': keyword('textTransform', {
    none: 'none',
    uppercase: 'uppercase',
    lowercase: 'lowercase',
    capitalize: 'capitalize',
  }),
  display: keyword('display', { none: 'none', flex: 'flex' }),
  'line-height': length('lineHeight'),
  'border-width': length('borderWidth'),
  'border-radius': length('borderRadius'),
  'margin-top': length('marginTop'),
  'margin-bottom': length('marginBottom'),
  'margin-left': length('marginLeft'),
  'margin-right': length('marginRight'),
  'padding-top': length('paddingTop'),
  'padding-bottom': length('paddingBottom'),
  'padding-left': length('paddingLeft'),
  'padding-right': length('paddingRight'),
  margin: box('margin'),
  padding: box('padding'),
  width: size('width'),
  height: size('height'),
  'max-width': size('maxWidth'),
  'min-height': size('minHeight'),
};

/** Converts a CSS declaration list; `baseSize` turns `em` font sizes into units. */
export function convertInlineStyle(css: string | undefined, baseSize: number): HtmlStyle {
  const style: HtmlStyle = {};
  if (css === undefined || css === '') return style;
  for (const declaration of css.split(';')) {
    // The first colon ends the property name; later ones stay in the value, as in
    // `url(javascript:x)`, which its converter then judges.
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    // `!important` is removed but gives no priority: the last accepted declaration wins. The trim
    // comes after it, so `center !important` ends as `center`.
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    if (Object.hasOwn(converters, property)) converters[property]?.(value, style, baseSize);
  }
  return style;
}
