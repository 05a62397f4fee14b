// CMS HTML as native views: boxes become views, runs of text and inline elements become nested
// texts that wrap as text does (plain DOM boxes and spans on the web, see primitives.web.tsx). Nothing of the HTML reaches the page but text, styles converted
// from a fixed list of properties, and addresses that cannot run code.
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { ownStyleOf, splitStyle } from './elementStyle';
import HtmlImage from './HtmlImage';
import { collapseWhiteSpace, type InlineItem } from './inlineRun';
import { convertInlineStyle } from './inlineStyle';
import { parseHtml } from './parse';
import { Box, InlineLink, InlineText, TextBox, TextRun, usePrimitiveStyles } from './primitives';
import { safeLinkHref } from './safeUrl';
import { BLOCK_TAGS, DEFAULT_IGNORED_TAGS, DEFAULT_TAG_STYLES, INLINE_TAGS } from './tags';
import {
  isAttributeRecord,
  type AlterNode,
  type HtmlElementNode,
  type HtmlNode,
  type HtmlRendererProps,
  type HtmlStyle,
  type RenderContext,
  type RendererOutput,
  type StyleTable,
} from './types';

/** Deeper elements are drawn as their plain text: no view tree grows without bound. */
const MAX_DEPTH = 64;
const DEFAULT_FONT_SIZE = 16;
const LIST_MARKER_WIDTH = 22;

interface DrawState extends ResolvedStyles {
  tagsStyles: StyleTable;
  classesStyles: StyleTable;
  renderers: NonNullable<HtmlRendererProps['renderers']>;
  ignoredTags: ReadonlySet<string>;
  contentWidth: number;
  selectable: boolean;
  onLinkPress?: (href: string) => void;
}

/**
 * What the draws with the same tables have resolved: most elements share their tag, class and
 * style, and a text drawn again gets the same style objects, which the primitives have converted.
 */
interface ResolvedStyles {
  classesStyles: StyleTable;
  ignoredTags: ReadonlySet<string>;
  baseStyle: HtmlStyle | undefined;
  baseText: HtmlStyle;
  styles: Map<string, Resolved | null>;
  /** Merged styles (inherited texts, rows, cells, markers), by their two parts. */
  merges: WeakMap<HtmlStyle, WeakMap<HtmlStyle, HtmlStyle>>;
}

const resolvedByTable = new WeakMap<StyleTable, ResolvedStyles>();
/** Inline styles vary from text to text: the styles of a session are forgotten past this many. */
const MOST_RESOLVED_STYLES = 2000;

function resolvedStyles(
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
    known.styles.size < MOST_RESOLVED_STYLES
  ) {
    return known;
  }
  const fresh: ResolvedStyles = {
    classesStyles,
    ignoredTags,
    baseStyle,
    baseText: splitStyle(baseStyle ?? {}).text,
    styles: new Map(),
    merges: new WeakMap(),
  };
  resolvedByTable.set(tagsStyles, fresh);
  return fresh;
}

interface Place {
  key: string;
  depth: number;
  /** Text properties inherited from the ancestors. */
  text: HtmlStyle;
  preserveWhiteSpace: boolean;
}

export default function HtmlRenderer({
  html,
  containerStyle,
  contentWidth,
  baseStyle,
  tagsStyles = NO_STYLES,
  classesStyles = NO_STYLES,
  renderers = {},
  alterNode,
  onLinkPress,
  ignoredTags = DEFAULT_IGNORED_TAGS,
  selectable = false,
}: HtmlRendererProps) {
  usePrimitiveStyles();
  const roots = parsedTree(html, alterNode);
  const state: DrawState = {
    ...resolvedStyles(tagsStyles, classesStyles, ignoredTags, baseStyle),
    tagsStyles,
    renderers,
    contentWidth,
    selectable,
    onLinkPress,
  };
  const place: Place = { key: 'h', depth: 0, text: state.baseText, preserveWhiteSpace: false };
  return <View style={containerStyle}>{toNodes(drawBlocks(roots, place, state))}</View>;
}

/**
 * Trees parsed and altered lately, by hook and text: a text drawn again (a new theme, a page shown
 * again) is not parsed again. Drawing only reads the tree, so a draw may share it with another.
 */
const parsedByHook = new WeakMap<AlterNode | typeof NO_HOOK, Map<string, HtmlNode[]>>();
const NO_HOOK = {};
const MOST_PARSED_TREES = 8;
/** A longer text is parsed on every draw: its tree is not worth holding. */
const MOST_KEPT_LENGTH = 200_000;

function parsedTree(html: string, alterNode: AlterNode | undefined): HtmlNode[] {
  const hook = alterNode ?? NO_HOOK;
  let trees = parsedByHook.get(hook);
  if (trees === undefined) {
    trees = new Map();
    parsedByHook.set(hook, trees);
  }
  const known = trees.get(html);
  if (known !== undefined) {
    // The latest used is the last one dropped.
    trees.delete(html);
    trees.set(html, known);
    return known;
  }
  const roots = parseHtml(html);
  if (alterNode !== undefined) alterTree(roots, alterNode);
  if (html.length <= MOST_KEPT_LENGTH) {
    trees.set(html, roots);
    if (trees.size > MOST_PARSED_TREES) trees.delete(trees.keys().next().value as string);
  }
  return roots;
}

/** The hook sees every element, parents before their children, before anything is drawn. */
function alterTree(roots: HtmlNode[], alterNode: AlterNode) {
  const pending: HtmlNode[] = [...roots].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type !== 'element') continue;
    alterNode(node);
    for (let index = node.children.length - 1; index >= 0; index -= 1) {
      pending.push(node.children[index] as HtmlNode);
    }
  }
}

function toNodes(outputs: readonly RendererOutput[]): ReactNode[] {
  return outputs.filter((output) => !isAttributeRecord(output)) as ReactNode[];
}

function isBlock(node: HtmlElementNode, state: DrawState): boolean {
  if (Object.hasOwn(state.renderers, node.name)) return !INLINE_TAGS.has(node.name);
  return BLOCK_TAGS.has(node.name);
}

interface Resolved {
  inline: HtmlStyle;
  /** The element's own style split into what its box takes and what its text inherits. */
  view: HtmlStyle;
  text: HtmlStyle;
  /** Its box lays out its content as a plain column: a lone run of text may be the box itself. */
  plainColumn: boolean;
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

/** The element's own style, or null when it is not drawn at all. */
function resolve(node: HtmlElementNode, place: Place, state: DrawState): Resolved | null {
  const baseSize =
    typeof place.text.fontSize === 'number' ? place.text.fontSize : DEFAULT_FONT_SIZE;
  return resolveAt(node, baseSize, state);
}

/** Shared by all elements drawn with the same tables, tag, class, inline style and base size. */
function resolveAt(node: HtmlElementNode, baseSize: number, state: DrawState): Resolved | null {
  const { class: className = '', style = '' } = node.attribs;
  const key = `${node.name}\u0000${className}\u0000${style}\u0000${baseSize}`;
  const known = state.styles.get(key);
  if (known !== undefined) return known;
  let resolved: Resolved | null = null;
  if (!state.ignoredTags.has(node.name)) {
    const inline = convertInlineStyle(node.attribs.style, baseSize);
    const own = {
      ...(Object.hasOwn(DEFAULT_TAG_STYLES, node.name) ? DEFAULT_TAG_STYLES[node.name] : undefined),
      ...ownStyleOf(node.name, node.attribs, state.tagsStyles, state.classesStyles, inline),
    };
    if (own.display !== 'none') {
      const { view, text } = splitStyle(own);
      resolved = { inline, view, text, plainColumn: isPlainColumn(view) };
    }
  }
  state.styles.set(key, resolved);
  return resolved;
}

/**
 * `first` with `second` on top, the same object for the same two parts: an element's inherited
 * text, a row's or a cell's box, a marker's text. The primitives convert a style object once.
 */
function merged(first: HtmlStyle, second: HtmlStyle, state: DrawState): HtmlStyle {
  let bySecond = state.merges.get(first);
  if (bySecond === undefined) {
    bySecond = new WeakMap();
    state.merges.set(first, bySecond);
  }
  let style = bySecond.get(second);
  if (style === undefined) {
    style = { ...first, ...second };
    bySecond.set(second, style);
  }
  return style;
}

/** A list of sibling nodes in a box: runs of inline content become texts between the boxes. */
function drawBlocks(nodes: readonly HtmlNode[], place: Place, state: DrawState): RendererOutput[] {
  const outputs: RendererOutput[] = [];
  let run: HtmlNode[] = [];
  const flush = (index: number) => {
    if (run.length === 0) return;
    const text = drawRun(run, { ...place, key: `${place.key}.${index}t` }, state);
    if (text !== null) outputs.push(text);
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'text' || !isBlock(node, state)) {
      run.push(node);
      return;
    }
    flush(index);
    const output = drawBlock(node, { ...place, key: `${place.key}.${index}` }, state);
    if (output !== null && output !== undefined) outputs.push(output);
  });
  flush(nodes.length);
  return outputs;
}

function context(place: Place, state: DrawState): RenderContext {
  return {
    key: place.key,
    tagsStyles: state.tagsStyles,
    classesStyles: state.classesStyles,
    contentWidth: state.contentWidth,
  };
}

function drawBlock(node: HtmlElementNode, place: Place, state: DrawState): RendererOutput {
  const resolved = resolve(node, place, state);
  if (resolved === null) return null;
  if (place.depth >= MAX_DEPTH) return drawFlattened(node, place, state);
  const { view, text } = resolved;
  const inner: Place = {
    key: place.key,
    depth: place.depth + 1,
    text: merged(place.text, text, state),
    preserveWhiteSpace: place.preserveWhiteSpace || node.name === 'pre',
  };
  const custom = Object.hasOwn(state.renderers, node.name) ? state.renderers[node.name] : undefined;
  if (custom !== undefined) {
    const children = drawBlocks(node.children, inner, state);
    return withKey(
      custom(node.attribs, children, resolved.inline, context(place, state)),
      place.key,
    );
  }
  switch (node.name) {
    case 'img':
      return (
        <HtmlImage
          key={place.key}
          attributes={node.attribs}
          style={view}
          contentWidth={state.contentWidth}
        />
      );
    case 'hr':
      return <Box key={place.key} style={view} />;
    case 'ul':
    case 'ol':
      return (
        <Box key={place.key} style={view}>
          {drawList(node, inner, state)}
        </Box>
      );
    case 'tr':
      return (
        <Box key={place.key} style={merged(ROW, view, state)}>
          {toNodes(drawBlocks(node.children, inner, state))}
        </Box>
      );
    case 'td':
    case 'th':
      return drawBox(node, merged(CELL, view, state), resolved.plainColumn, inner, state);
    default:
      return drawBox(node, view, resolved.plainColumn, inner, state, headingLevel(node.name));
  }
}

/** A box and its content; one that holds only a run of text draws as a box of text. */
function drawBox(
  node: HtmlElementNode,
  style: HtmlStyle,
  plainColumn: boolean,
  inner: Place,
  state: DrawState,
  level?: number,
): ReactNode {
  const text = plainColumn ? drawLoneRun(node.children, inner, state) : null;
  if (text !== null) {
    return (
      <TextBox
        key={inner.key}
        boxStyle={style}
        headingLevel={level}
        style={inner.text}
        selectable={state.selectable}
      >
        {text}
      </TextBox>
    );
  }
  return (
    <Box key={inner.key} style={style} headingLevel={level}>
      {toNodes(drawBlocks(node.children, inner, state))}
    </Box>
  );
}

/**
 * The content of a box that holds one run of inline content and nothing else, drawn as that
 * run's text; null when the box holds blocks too, or shows no text.
 */
function drawLoneRun(
  nodes: readonly HtmlNode[],
  place: Place,
  state: DrawState,
): ReactNode[] | null {
  if (nodes.length === 0) return null;
  for (const node of nodes) if (node.type === 'element' && isBlock(node, state)) return null;
  // Keyed as the run would be in its own box.
  const run: Place = { ...place, key: `${place.key}.${nodes.length}t` };
  const items = collectInline(nodes, run, state);
  if (!collapseWhiteSpace(items, run.preserveWhiteSpace)) return null;
  return drawInline(items, run.key, state);
}

function headingLevel(name: string): number | undefined {
  if (name === 'hl2') return 2;
  return /^h[1-6]$/.test(name) ? Number(name[1]) : undefined;
}

function withKey(output: RendererOutput, key: string): RendererOutput {
  if (output === null || output === undefined || isAttributeRecord(output)) return output;
  return <Fragment key={key}>{output as ReactNode}</Fragment>;
}

/** Items with their bullet, or their number from the list's `start`. */
function drawList(node: HtmlElementNode, place: Place, state: DrawState): ReactNode[] {
  const ordered = node.name === 'ol';
  const start = Number.parseInt(node.attribs.start ?? '1', 10);
  let number = Number.isFinite(start) ? start : 1;
  const drawn: ReactNode[] = [];
  node.children.forEach((child, index) => {
    const key = `${place.key}.${index}`;
    if (child.type === 'element' && child.name === 'li') {
      const resolved = resolve(child, place, state);
      if (resolved === null) return;
      const { view, text } = resolved;
      const inner: Place = {
        ...place,
        key,
        depth: place.depth + 1,
        text: merged(place.text, text, state),
      };
      const marker = ordered ? `${number}.` : '•';
      number += 1;
      const lone = drawLoneRun(child.children, inner, state);
      drawn.push(
        <Box key={key} style={merged(ROW, view, state)}>
          <TextRun style={merged(inner.text, MARKER, state)} selectable={state.selectable}>
            {marker}
          </TextRun>
          {lone !== null ? (
            <TextBox boxStyle={ITEM_BODY} style={inner.text} selectable={state.selectable}>
              {lone}
            </TextBox>
          ) : (
            <Box style={ITEM_BODY}>{toNodes(drawBlocks(child.children, inner, state))}</Box>
          )}
        </Box>,
      );
    } else {
      // Text or other elements between the items are drawn as the browser does, in the list.
      toNodes(drawBlocks([child], { ...place, key }, state)).forEach((output) =>
        drawn.push(output),
      );
    }
  });
  return drawn;
}

/** A run of inline content as one text; null when it shows nothing. */
function drawRun(nodes: readonly HtmlNode[], place: Place, state: DrawState): ReactNode {
  const items = collectInline(nodes, place, state);
  if (!collapseWhiteSpace(items, place.preserveWhiteSpace)) return null;
  return (
    <TextRun key={place.key} style={place.text} selectable={state.selectable}>
      {drawInline(items, place.key, state)}
    </TextRun>
  );
}

function collectInline(nodes: readonly HtmlNode[], place: Place, state: DrawState): InlineItem[] {
  const items: InlineItem[] = [];
  nodes.forEach((node, index) => {
    if (node.type === 'text') {
      items.push({ kind: 'text', value: node.data });
      return;
    }
    if (node.name === 'br') {
      items.push({ kind: 'break' });
      return;
    }
    const resolved = resolve(node, place, state);
    if (resolved === null) return;
    if (place.depth >= MAX_DEPTH) {
      items.push({ kind: 'text', value: textContent(node, state) });
      return;
    }
    const inner: Place = { ...place, key: `${place.key}.${index}`, depth: place.depth + 1 };
    const custom = Object.hasOwn(state.renderers, node.name)
      ? state.renderers[node.name]
      : undefined;
    if (custom !== undefined) {
      const children = drawBlocks(node.children, inner, state);
      items.push({
        kind: 'output',
        output: withKey(
          custom(node.attribs, children, resolved.inline, context(inner, state)),
          inner.key,
        ),
      });
      return;
    }
    items.push({ kind: 'element', node, children: collectInline(node.children, inner, state) });
  });
  return items;
}

function drawInline(items: readonly InlineItem[], key: string, state: DrawState): ReactNode[] {
  return items.map((item, index) => {
    const itemKey = `${key}.${index}`;
    switch (item.kind) {
      case 'text':
        return item.value;
      case 'break':
        return '\n';
      case 'output':
        return isAttributeRecord(item.output) ? null : (item.output as ReactNode);
      case 'element':
        return drawInlineElement(item, itemKey, state);
    }
  });
}

function drawInlineElement(
  item: Extract<InlineItem, { kind: 'element' }>,
  key: string,
  state: DrawState,
): ReactNode {
  const { node } = item;
  // Drawn only when resolved before, at the run's base size: never null here.
  const { view, text } = resolveAt(node, DEFAULT_FONT_SIZE, state) ?? NOTHING;
  // A nested text takes text properties and a background; margins and borders need a box.
  const style: HtmlStyle =
    view.backgroundColor !== undefined ? { ...text, backgroundColor: view.backgroundColor } : text;
  const children = drawInline(item.children, key, state);
  const href = node.name === 'a' ? safeLinkHref(node.attribs.href) : undefined;
  if (href === undefined) {
    return (
      <InlineText key={key} style={style}>
        {children}
      </InlineText>
    );
  }
  const onLinkPress = state.onLinkPress;
  return (
    <InlineLink key={key} style={style} href={href} onPress={(pressed) => onLinkPress?.(pressed)}>
      {children}
    </InlineLink>
  );
}

/** Too deep: the element's text, without its structure. */
function drawFlattened(node: HtmlElementNode, place: Place, state: DrawState): ReactNode {
  const value = textContent(node, state)
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
  return value === '' ? null : (
    <TextRun key={place.key} style={place.text} selectable={state.selectable}>
      {value}
    </TextRun>
  );
}

function textContent(node: HtmlElementNode, state: DrawState): string {
  let text = '';
  const pending: HtmlNode[] = [node];
  for (let current = pending.pop(); current !== undefined; current = pending.pop()) {
    if (current.type === 'text') text += current.data;
    else if (
      !state.ignoredTags.has(current.name) &&
      convertInlineStyle(current.attribs.style, DEFAULT_FONT_SIZE).display !== 'none'
    ) {
      for (let index = current.children.length - 1; index >= 0; index -= 1) {
        pending.push(current.children[index] as HtmlNode);
      }
    }
  }
  return text;
}

/** The absent table is one object: what is resolved for it is kept as for any other. */
const NO_STYLES: StyleTable = {};
const NOTHING: Resolved = { inline: {}, view: {}, text: {}, plainColumn: true };
const ROW: HtmlStyle = { flexDirection: 'row' };
const CELL: HtmlStyle = { flex: 1, paddingHorizontal: 4, paddingVertical: 2 };
const MARKER: HtmlStyle = { width: LIST_MARKER_WIDTH };
const ITEM_BODY: HtmlStyle = { flex: 1 };
