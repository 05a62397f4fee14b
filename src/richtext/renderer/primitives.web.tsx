// The web: the renderer's boxes and texts are plain DOM elements with the looks of
// react-native-web's views and texts, without their per-element work (responders, layout
// hooks, style resolution), which dominated the drawing of long texts. Links are real anchors,
// pictures plain images that the browser loads when they come near the screen.
import {
  cloneElement,
  isValidElement,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';

import type {
  BoxProps,
  InlineLinkProps,
  InlineTextProps,
  PictureProps,
  TextBoxProps,
  TextRunProps,
} from './primitives';
import type { HtmlStyle } from './types';

// The looks every box and text share are one style sheet, not properties written on each element.
const SHARED_RULES = `
.talvo-html-box{align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none}
.talvo-html-text{border:0 solid black;box-sizing:border-box;display:block;margin:0;padding:0;position:relative;white-space:pre-wrap;overflow-wrap:break-word}
.talvo-html-text-box{border:0 solid black;box-sizing:border-box;display:block;flex-basis:auto;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;position:relative;white-space:pre-wrap;overflow-wrap:break-word}
.talvo-html-inline{display:inline;white-space:inherit}
.talvo-html-link{display:inline;white-space:inherit;cursor:pointer}
.talvo-html-static{display:contents}
.talvo-html-picture{border:0;box-sizing:border-box;display:block;flex-shrink:0;height:auto;object-fit:contain}`;
const SHEET_ID = 'talvo-html-rules';

/** The page's sheet of CMS text, its shared rules first; none outside a browser. */
function ruleSheet(): CSSStyleSheet | undefined {
  if (typeof document === 'undefined') return undefined;
  let element = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (element === null) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    element.textContent = SHARED_RULES;
    document.head.appendChild(element);
  }
  return element.sheet ?? undefined;
}

/** Puts the shared rules in the page once, before the first box is drawn. */
export function usePrimitiveStyles(): void {
  useInsertionEffect(() => {
    ruleSheet();
  }, []);
}

// Each distinct style of CMS text is one rule of that sheet, written once for the whole session
// and shared by every element that has it: an element carries a class, not its own properties.
const UNITLESS = new Set([
  'aspect-ratio',
  'flex',
  'flex-grow',
  'flex-shrink',
  'font-weight',
  'line-height',
  'opacity',
  'order',
  'z-index',
]);
const classByDeclarations = new Map<string, string>();
const classByStyle = new WeakMap<CSSProperties, string>();

function styleClass(css: CSSProperties): string {
  const known = classByStyle.get(css);
  if (known !== undefined) return known;
  const declarations: [string, string][] = [];
  for (const [key, value] of Object.entries(css) as [string, unknown][]) {
    if (value === undefined || value === null) continue;
    const property = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const text = typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : `${value}`;
    declarations.push([property, text]);
  }
  const signature = declarations.map(([property, text]) => `${property}:${text}`).join(';');
  let name = classByDeclarations.get(signature);
  if (name === undefined) {
    name = `talvo-html-s${classByDeclarations.size}`;
    classByDeclarations.set(signature, name);
    writeRule(name, declarations);
  }
  classByStyle.set(css, name);
  return name;
}

/** Each value is set on its own, as an inline style would be: none can reach another rule. */
function writeRule(name: string, declarations: readonly [string, string][]): void {
  const sheet = ruleSheet();
  if (sheet === undefined) return;
  const rule = sheet.cssRules[sheet.insertRule(`.${name}{}`, sheet.cssRules.length)];
  if (!(rule instanceof CSSStyleRule)) return;
  for (const [property, text] of declarations) rule.style.setProperty(property, text);
}

const EMPTY_CSS: CSSProperties = {};
// The renderer hands the same style object to every element that shares it: converted once.
const converted = new WeakMap<HtmlStyle, CSSProperties>();
const selectableText = new WeakMap<HtmlStyle, CSSProperties>();
const fixedText = new WeakMap<HtmlStyle, CSSProperties>();

/** React Native's style as CSS: lengths in pixels, the axis shorthands spelt out. */
export function toCss(style: HtmlStyle | undefined): CSSProperties {
  if (style === undefined) return EMPTY_CSS;
  let css = converted.get(style);
  if (css === undefined) {
    css = convert(style);
    converted.set(style, css);
  }
  return css;
}

function textCss(style: HtmlStyle, selectable: boolean): CSSProperties {
  const cache = selectable ? selectableText : fixedText;
  let css = cache.get(style);
  if (css === undefined) {
    css = { ...toCss(style), userSelect: selectable ? 'text' : 'none' };
    cache.set(style, css);
  }
  return css;
}

function convert(style: HtmlStyle): CSSProperties {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    switch (key) {
      case 'marginVertical':
      case 'paddingVertical': {
        const side = key.startsWith('margin') ? 'margin' : 'padding';
        css[`${side}Top`] = value;
        css[`${side}Bottom`] = value;
        break;
      }
      case 'marginHorizontal':
      case 'paddingHorizontal': {
        const side = key.startsWith('margin') ? 'margin' : 'padding';
        css[`${side}Left`] = value;
        css[`${side}Right`] = value;
        break;
      }
      case 'lineHeight':
        // React writes a bare number as a multiple of the font size; React Native means units.
        css.lineHeight = typeof value === 'number' ? `${value}px` : value;
        break;
      case 'resizeMode':
        break;
      default:
        css[key] = value;
    }
  }
  return css as CSSProperties;
}

/** The attributes of each element, for React and for the text drawn outside it alike. */
interface DomAttributes {
  className: string;
  dir?: 'auto';
  role?: 'heading';
  'aria-level'?: number;
}

function heading(level: number | undefined): Pick<DomAttributes, 'role' | 'aria-level'> {
  return level !== undefined ? { role: 'heading', 'aria-level': level } : {};
}

function boxAttributes({ style, headingLevel }: BoxProps): DomAttributes {
  return { className: `talvo-html-box ${styleClass(toCss(style))}`, ...heading(headingLevel) };
}

function textRunAttributes({ style, selectable }: TextRunProps): DomAttributes {
  return { dir: 'auto', className: `talvo-html-text ${styleClass(textCss(style, selectable))}` };
}

/**
 * One element where phones have a box around a text: it lays out in its parent as the box does
 * and holds the text as the text does (its box properties and its text's are distinct).
 */
function textBoxAttributes({
  boxStyle,
  headingLevel,
  style,
  selectable,
}: TextBoxProps): DomAttributes {
  return {
    dir: 'auto',
    className: `talvo-html-text-box ${styleClass(toCss(boxStyle))} ${styleClass(textCss(style, selectable))}`,
    ...heading(headingLevel),
  };
}

function inlineTextAttributes({ style }: InlineTextProps): DomAttributes {
  return { className: `talvo-html-inline ${styleClass(toCss(style))}` };
}

function linkAttributes({ style }: InlineLinkProps): DomAttributes {
  return { className: `talvo-html-link ${styleClass(toCss(style))}` };
}

const LINK_REL = 'noopener noreferrer';

export function Box(props: BoxProps) {
  return <div {...boxAttributes(props)}>{props.children}</div>;
}

export function TextRun(props: TextRunProps) {
  return <div {...textRunAttributes(props)}>{props.children}</div>;
}

export function TextBox(props: TextBoxProps) {
  return <div {...textBoxAttributes(props)}>{props.children}</div>;
}

export function InlineText(props: InlineTextProps) {
  return <span {...inlineTextAttributes(props)}>{props.children}</span>;
}

export function InlineLink(props: InlineLinkProps) {
  const { href, onPress, children } = props;
  return (
    <a
      href={href}
      rel={LINK_REL}
      {...linkAttributes(props)}
      onClick={(event: MouseEvent<HTMLAnchorElement>) => {
        // The app opens the link, not the browser.
        event.preventDefault();
        onPress(href);
      }}
    >
      {children}
    </a>
  );
}

export function Picture({ uri, style, alt }: PictureProps) {
  return (
    <img
      src={uri}
      alt={alt}
      loading="lazy"
      decoding="async"
      className="talvo-html-picture"
      style={toCss(style as HtmlStyle)}
    />
  );
}

// Text without embeds, frames, drop-downs or pictures is built as DOM elements directly, outside
// React: building and committing its elements through React was most of the time of a draw. Each
// run of such blocks is one React element that holds it, in a box that lays out as nothing
// (`display: contents`), so its blocks lay out in the parent as React's would. The DOM gets the
// same elements and attributes from the same functions as above, and texts as text nodes only.

type StaticProps = BoxProps | TextRunProps | TextBoxProps | InlineTextProps | InlineLinkProps;
type StaticElement = ReactElement<StaticProps>;

const STATIC_TYPES: ReadonlySet<unknown> = new Set([Box, TextRun, TextBox, InlineText, InlineLink]);

function isStatic(node: ReactNode): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') return true;
  if (typeof node === 'string' || typeof node === 'number') return true;
  if (Array.isArray(node)) return node.every(isStatic);
  return isStaticElement(node) && isStatic(node.props.children);
}

function isStaticElement(node: ReactNode): node is StaticElement {
  return isValidElement(node) && STATIC_TYPES.has(node.type);
}

/**
 * The renderer's blocks with each run of text-only blocks drawn outside React; a box that holds
 * an embed keeps its box, and its other blocks are runs of their own.
 */
export function staticRuns(nodes: readonly ReactNode[]): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    drawn.push(<StaticText key={`static-${drawn.length}`} nodes={run} />);
    run = [];
  };
  for (const node of nodes) {
    if (isStatic(node)) {
      run.push(node);
      continue;
    }
    flush();
    if (isValidElement<BoxProps>(node) && node.type === Box) {
      const { children } = node.props;
      drawn.push(
        cloneElement(node, {
          children: staticRuns(Array.isArray(children) ? children : [children]),
        }),
      );
    } else {
      drawn.push(node);
    }
  }
  flush();
  return drawn;
}

/** What was built for a run, and the link that each of its anchors opens. */
interface BuiltText {
  nodes: readonly ReactNode[];
  anchors: HTMLAnchorElement[];
  links: Map<Element, InlineLinkProps>;
}

function StaticText({ nodes }: { nodes: readonly ReactNode[] }) {
  const host = useRef<HTMLDivElement>(null);
  const built = useRef<BuiltText | null>(null);
  // Before the frame is painted, as React's own elements would be.
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    const known = built.current;
    const links: InlineLinkProps[] = [];
    // Drawn again with the same content (an update of the page around it): the elements stay,
    // with their selection; their links take the new callbacks.
    if (known !== null && sameText(known.nodes, nodes, links)) {
      known.nodes = nodes;
      known.anchors.forEach((anchor, index) => known.links.set(anchor, links[index]!));
      return;
    }
    const fresh: BuiltText = { nodes, anchors: [], links: new Map() };
    const content = document.createDocumentFragment();
    for (const node of nodes) build(node, content, fresh);
    element.replaceChildren(content);
    built.current = fresh;
  }, [nodes]);
  // One listener for the run's links: the app opens them, not the browser.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    const link = anchor !== null ? built.current?.links.get(anchor) : undefined;
    if (link === undefined) return;
    event.preventDefault();
    link.onPress(link.href);
  };
  return <div ref={host} className="talvo-html-static" onClick={onClick} />;
}

function build(node: ReactNode, parent: Node, built: BuiltText): void {
  if (typeof node === 'string' || typeof node === 'number') {
    parent.appendChild(document.createTextNode(String(node)));
  } else if (Array.isArray(node)) {
    for (const child of node) build(child, parent, built);
  } else if (isStaticElement(node)) {
    const element = createElementOf(node, built);
    build(node.props.children, element, built);
    parent.appendChild(element);
  }
}

function createElementOf({ type, props }: StaticElement, built: BuiltText): HTMLElement {
  switch (type) {
    case Box:
      return withAttributes(document.createElement('div'), boxAttributes(props as BoxProps));
    case TextRun:
      return withAttributes(
        document.createElement('div'),
        textRunAttributes(props as TextRunProps),
      );
    case TextBox:
      return withAttributes(
        document.createElement('div'),
        textBoxAttributes(props as TextBoxProps),
      );
    case InlineText:
      return withAttributes(
        document.createElement('span'),
        inlineTextAttributes(props as InlineTextProps),
      );
    default: {
      const link = props as InlineLinkProps;
      const anchor = withAttributes(document.createElement('a'), linkAttributes(link));
      anchor.setAttribute('href', link.href);
      anchor.setAttribute('rel', LINK_REL);
      built.anchors.push(anchor);
      built.links.set(anchor, link);
      return anchor;
    }
  }
}

function withAttributes<Element extends HTMLElement>(
  element: Element,
  attributes: DomAttributes,
): Element {
  element.className = attributes.className;
  if (attributes.dir !== undefined) element.dir = attributes.dir;
  if (attributes.role !== undefined) element.setAttribute('role', attributes.role);
  const level = attributes['aria-level'];
  if (level !== undefined) element.setAttribute('aria-level', String(level));
  return element;
}

/** The same elements with the same props, callbacks aside, which are collected in `links`. */
function sameText(drawn: ReactNode, next: ReactNode, links: InlineLinkProps[]): boolean {
  if (Array.isArray(drawn) || Array.isArray(next)) {
    if (!Array.isArray(drawn) || !Array.isArray(next) || drawn.length !== next.length) return false;
    return next.every((child, index) => sameText(drawn[index], child, links));
  }
  if (!isStaticElement(drawn) || !isStaticElement(next)) return Object.is(drawn, next);
  if (drawn.type !== next.type) return false;
  const before = drawn.props as Record<string, unknown>;
  const after = next.props as Record<string, unknown>;
  const names = Object.keys(after);
  if (names.length !== Object.keys(before).length) return false;
  for (const name of names) {
    if (name !== 'children' && name !== 'onPress' && !Object.is(before[name], after[name])) {
      return false;
    }
  }
  if (next.type === InlineLink) links.push(next.props as InlineLinkProps);
  return sameText(before.children as ReactNode, after.children as ReactNode, links);
}
