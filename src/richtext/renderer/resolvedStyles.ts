// The style of each element, resolved once for the tables a text is drawn with: most elements
// share their tag, class, inline style and parent's font size, and a text drawn again gets the
// same style objects, which the primitives have converted already.
import { ownStyleOf, splitStyle } from './elementStyle';
import { convertInlineStyle } from './inlineStyle';
import { DEFAULT_TAG_STYLES } from './tags';
import type { HtmlElementNode, HtmlStyle, StyleTable } from './types';

/** The size that `em` sizes of an element resolve against when nothing above it sets one. */
export const DEFAULT_FONT_SIZE = 16;

/** An element's own style, as its box, its text and its place in a run of text take it. */
export interface Resolved {
  /** Its `style` attribute converted, as custom renderers receive it. */
  inline: HtmlStyle;
  /** What its box takes. */
  view: HtmlStyle;
  /** What its text, and the text of everything inside it, inherits. */
  text: HtmlStyle;
  /** Drawn inside a run of text: text properties and a background; margins and borders need a box. */
  nested: HtmlStyle;
  /** Its box lays out its content as a plain column: a lone run of text may be the box itself. */
  plainColumn: boolean;
}

/** What the draws with the same tables have resolved. */
export interface ResolvedStyles {
  tagsStyles: StyleTable;
  classesStyles: StyleTable;
  ignoredTags: ReadonlySet<string>;
  baseStyle: HtmlStyle | undefined;
  /** The text properties of the base style, which the top-level elements inherit. */
  baseText: HtmlStyle;
  byElement: Map<string, Resolved | null>;
  /** Merged styles (inherited texts, rows, cells, markers), by their two parts. */
  merges: WeakMap<HtmlStyle, WeakMap<HtmlStyle, HtmlStyle>>;
}

const resolvedByTable = new WeakMap<StyleTable, ResolvedStyles>();
/** Inline styles vary from text to text: the styles of a session are forgotten past this many. */
const MOST_RESOLVED_STYLES = 2000;

/** The styles resolved for these tables, kept by the tag table (callers keep their tables). */
export function resolvedStyles(
  tagsStyles: StyleTable,
  classesStyles: StyleTable,
  ignoredTags: ReadonlySet<string>,
  baseStyle: HtmlStyle | undefined,
): ResolvedStyles {
  const known = resolvedByTable.get(tagsStyles);
  if (
    known !== undefined &&
    known.classesStyles === classesStyles &&
    known.ignoredTags === ignoredTags &&
    known.baseStyle === baseStyle &&
    known.byElement.size < MOST_RESOLVED_STYLES
  ) {
    return known;
  }
  const fresh: ResolvedStyles = {
    tagsStyles,
    classesStyles,
    ignoredTags,
    baseStyle,
    baseText: splitStyle(baseStyle ?? {}).text,
    byElement: new Map(),
    merges: new WeakMap(),
  };
  resolvedByTable.set(tagsStyles, fresh);
  return fresh;
}

/** Box properties that place the box's content: with one of them a text needs its own box. */
const CONTENT_LAYOUT = [
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
] as const;

function isPlainColumn(view: HtmlStyle): boolean {
  return CONTENT_LAYOUT.every((property) => view[property] === undefined);
}

/**
 * The element's own style inside a parent whose text is `parentText` (what its `em` sizes
 * resolve against), or null when it is not drawn at all.
 */
export function resolveElement(
  node: HtmlElementNode,
  parentText: HtmlStyle,
  styles: ResolvedStyles,
): Resolved | null {
  const parentSize =
    typeof parentText.fontSize === 'number' ? parentText.fontSize : DEFAULT_FONT_SIZE;
  const { class: className = '', style = '' } = node.attribs;
  const key = `${node.name}\u0000${className}\u0000${style}\u0000${parentSize}`;
  const known = styles.byElement.get(key);
  if (known !== undefined) return known;
  let resolved: Resolved | null = null;
  if (!styles.ignoredTags.has(node.name)) {
    const inline = convertInlineStyle(node.attribs.style, parentSize);
    const own = {
      ...(Object.hasOwn(DEFAULT_TAG_STYLES, node.name) ? DEFAULT_TAG_STYLES[node.name] : undefined),
      ...ownStyleOf(node.name, node.attribs, styles.tagsStyles, styles.classesStyles, inline),
    };
    if (own.display !== 'none') {
      const { view, text } = splitStyle(own);
      const nested =
        view.backgroundColor !== undefined
          ? { ...text, backgroundColor: view.backgroundColor }
          : text;
      resolved = { inline, view, text, nested, plainColumn: isPlainColumn(view) };
    }
  }
  styles.byElement.set(key, resolved);
  return resolved;
}

/**
 * `first` with `second` on top, the same object for the same two parts: an element's inherited
 * text, a row's or a cell's box, a marker's text. The primitives convert a style object once.
 */
export function merged(first: HtmlStyle, second: HtmlStyle, styles: ResolvedStyles): HtmlStyle {
  let bySecond = styles.merges.get(first);
  if (bySecond === undefined) {
    bySecond = new WeakMap();
    styles.merges.set(first, bySecond);
  }
  let style = bySecond.get(second);
  if (style === undefined) {
    style = { ...first, ...second };
    bySecond.set(second, style);
  }
  return style;
}
