// The parsed tree as boxes and runs of text. Each element's resolved style travels down to its
// children: what they inherit, and the font size their `em` sizes resolve against.
import { Fragment, type ReactNode } from 'react';

import { drawInline } from './drawInline';
import HtmlImage from './HtmlImage';
import { collapseWhiteSpace, type InlineItem } from './inlineRun';
import { convertInlineStyle } from './inlineStyle';
import { Box, TextBox, TextRun, type BoxLayout, type TablePart } from './primitives';
import { merged, resolveElement, DEFAULT_FONT_SIZE, type ResolvedStyles } from './resolvedStyles';
import { safeLinkHref } from './safeUrl';
import { BLOCK_TAGS, INLINE_TAGS } from './tags';
import {
  isAttributeRecord,
  type CustomRenderers,
  type HtmlElementNode,
  type HtmlNode,
  type HtmlStyle,
  type RenderContext,
  type RendererOutput,
} from './types';

/** Deeper elements are drawn as their plain text: no view tree grows without bound. */
const MAX_DEPTH = 64;
const LIST_MARKER_WIDTH = 22;

/** What one draw of a text is drawn with. */
export interface DrawState {
  styles: ResolvedStyles;
  renderers: CustomRenderers;
  contentWidth: number;
  selectable: boolean;
  onLinkPress?: (href: string) => void;
  /** The level of each heading of the text in the page's outline. */
  headingLevels: ReadonlyMap<HtmlElementNode, number>;
}

/** Where a node is drawn. */
export interface Place {
  key: string;
  depth: number;
  /** Text properties resolved for its parent: inherited, and the base of its `em` sizes. */
  text: HtmlStyle;
  preserveWhiteSpace: boolean;
  /** Laid out in a row beside other boxes: a grid's column or a table's cell. */
  besideOthers?: boolean;
}

export function toNodes(outputs: readonly RendererOutput[]): ReactNode[] {
  return outputs.filter((output) => !isAttributeRecord(output)) as ReactNode[];
}

function isBlock(node: HtmlElementNode, state: DrawState): boolean {
  if (Object.hasOwn(state.renderers, node.name)) return !INLINE_TAGS.has(node.name);
  return BLOCK_TAGS.has(node.name);
}

/** The place of a node's children: one level deeper, inheriting the node's resolved text. */
function inside(place: Place, key: string, text: HtmlStyle, state: DrawState): Place {
  return {
    key,
    depth: place.depth + 1,
    text: merged(place.text, text, state.styles),
    preserveWhiteSpace: place.preserveWhiteSpace,
  };
}

/** A list of sibling nodes in a box: runs of inline content become texts between the boxes. */
export function drawBlocks(
  nodes: readonly HtmlNode[],
  place: Place,
  state: DrawState,
): RendererOutput[] {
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
    tagsStyles: state.styles.tagsStyles,
    classesStyles: state.styles.classesStyles,
    contentWidth: state.contentWidth,
  };
}

function drawBlock(node: HtmlElementNode, place: Place, state: DrawState): RendererOutput {
  const resolved = resolveElement(node, place.text, state.styles);
  if (resolved === null) return null;
  if (place.depth >= MAX_DEPTH) return drawFlattened(node, place, state);
  const { view, text } = resolved;
  const inner = inside(place, place.key, text, state);
  if (node.name === 'pre') inner.preserveWhiteSpace = true;
  inner.besideOthers = node.name === 'tr' || view.flexDirection === 'row';
  const layout: BoxLayout = {
    fitsWords: place.besideOthers === true,
    tablePart: TABLE_PARTS[node.name],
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
        <Box key={place.key} style={view} fitsWords={layout.fitsWords}>
          {drawList(node, inner, state)}
        </Box>
      );
    case 'tr':
      return (
        <Box key={place.key} style={merged(ROW, view, state.styles)} {...layout}>
          {toNodes(drawBlocks(node.children, inner, state))}
        </Box>
      );
    case 'td':
    case 'th':
      return drawBox(
        node,
        merged(CELL, view, state.styles),
        resolved.plainColumn,
        inner,
        state,
        layout,
      );
    default:
      return drawBox(
        node,
        view,
        resolved.plainColumn,
        inner,
        state,
        layout,
        state.headingLevels.get(node),
      );
  }
}

const TABLE_PARTS: Readonly<Record<string, TablePart>> = {
  table: 'table',
  thead: 'group',
  tbody: 'group',
  tfoot: 'group',
  tr: 'row',
  td: 'cell',
  th: 'cell',
};

/** A box and its content; one that holds only a run of text draws as a box of text. */
function drawBox(
  node: HtmlElementNode,
  style: HtmlStyle,
  plainColumn: boolean,
  inner: Place,
  state: DrawState,
  layout: BoxLayout,
  level?: number,
): ReactNode {
  const text = plainColumn ? drawLoneRun(node.children, inner, state) : null;
  if (text !== null) {
    return (
      <TextBox
        key={inner.key}
        boxStyle={style}
        {...layout}
        headingLevel={level}
        style={inner.text}
        selectable={state.selectable}
      >
        {text}
      </TextBox>
    );
  }
  return (
    <Box key={inner.key} style={style} {...layout} headingLevel={level}>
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
  return drawInline(items, run.key, state.onLinkPress);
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
      const resolved = resolveElement(child, place.text, state.styles);
      if (resolved === null) return;
      const inner = inside(place, key, resolved.text, state);
      const marker = ordered ? `${number}.` : '•';
      number += 1;
      const lone = drawLoneRun(child.children, inner, state);
      drawn.push(
        <Box key={key} style={merged(ROW, resolved.view, state.styles)}>
          <TextRun style={merged(inner.text, MARKER, state.styles)} selectable={state.selectable}>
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
      {drawInline(items, place.key, state.onLinkPress)}
    </TextRun>
  );
}

/** The run's nodes, each element with the style it resolves to inside its parent. */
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
    const resolved = resolveElement(node, place.text, state.styles);
    if (resolved === null) return;
    if (place.depth >= MAX_DEPTH) {
      items.push({ kind: 'text', value: textContent(node, state) });
      return;
    }
    const inner = inside(place, `${place.key}.${index}`, resolved.text, state);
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
    items.push({
      kind: 'element',
      style: resolved.nested,
      href: node.name === 'a' ? safeLinkHref(node.attribs.href) : undefined,
      children: collectInline(node.children, inner, state),
    });
  });
  return items;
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
      !state.styles.ignoredTags.has(current.name) &&
      convertInlineStyle(current.attribs.style, DEFAULT_FONT_SIZE).display !== 'none'
    ) {
      for (let index = current.children.length - 1; index >= 0; index -= 1) {
        pending.push(current.children[index] as HtmlNode);
      }
    }
  }
  return text;
}

const ROW: HtmlStyle = { flexDirection: 'row' };
const CELL: HtmlStyle = { flex: 1, paddingHorizontal: 4, paddingVertical: 2 };
const MARKER: HtmlStyle = { width: LIST_MARKER_WIDTH };
const ITEM_BODY: HtmlStyle = { flex: 1 };
