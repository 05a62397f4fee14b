// Which style an element gets: its tag's, then its classes' in class order, then its inline style;
// and how that style splits into what a view takes and what its text inherits.
import { convertInlineStyle } from './inlineStyle';
import type { HtmlAttributes, HtmlStyle, RenderContext, StyleTable } from './types';

export function classNames(attributes: Readonly<HtmlAttributes>): string[] {
  return (attributes.class ?? '').split(/\s+/).filter((name) => name !== '');
}

/** The style that the class table gives an element, its classes merged in their order. */
export function classStyleOf(
  attributes: Readonly<HtmlAttributes>,
  classesStyles: StyleTable,
): HtmlStyle {
  return Object.assign(
    {},
    ...classNames(attributes).map((name) =>
      Object.hasOwn(classesStyles, name) ? classesStyles[name] : undefined,
    ),
  ) as HtmlStyle;
}

export function ownStyleOf(
  tagName: string,
  attributes: Readonly<HtmlAttributes>,
  tagsStyles: StyleTable,
  classesStyles: StyleTable,
  inlineStyle: HtmlStyle,
): HtmlStyle {
  return {
    ...(Object.hasOwn(tagsStyles, tagName) ? tagsStyles[tagName] : undefined),
    ...classStyleOf(attributes, classesStyles),
    ...inlineStyle,
  };
}

/** The final style of a block element, with `extra` on top (the custom renderers' utility). */
export function blockStyle(
  tagName: string,
  attributes: Readonly<HtmlAttributes>,
  context: RenderContext,
  extra: HtmlStyle = {},
): HtmlStyle {
  const own = ownStyleOf(
    tagName,
    attributes,
    context.tagsStyles,
    context.classesStyles,
    convertInlineStyle(attributes.style, 16),
  );
  return { ...splitStyle(own).view, ...extra };
}

const TEXT_PROPERTIES = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/** Text properties are inherited by the element's text; the rest belongs to its box. */
export function splitStyle(style: HtmlStyle): { view: HtmlStyle; text: HtmlStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_PROPERTIES.has(key) ? text : view)[key] = value;
  }
  return { view: view as HtmlStyle, text: text as HtmlStyle };
}
