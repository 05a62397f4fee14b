// The web: the renderer's boxes and texts are plain DOM elements with the looks of
// react-native-web's views and texts, without their per-element work (responders, layout
// hooks, style resolution), which dominated the drawing of long texts. Links are real anchors,
// pictures plain images that the browser loads when they come near the screen. Jest draws the
// phones' variant: a test of what reaches the DOM maps `./primitives` to this file.
import { useInsertionEffect, type CSSProperties, type MouseEvent, type ReactNode } from 'react';

import type {
  BoxLayout,
  BoxProps,
  InlineLinkProps,
  PictureProps,
  TablePart,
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
.talvo-html-picture{border:0;box-sizing:border-box;display:block;flex-shrink:0;height:auto;object-fit:contain}
.talvo-html-fits-words{min-width:min-content}
.talvo-html-table-scroll{display:block;flex-shrink:0;max-width:100%;overflow-x:auto;overflow-y:hidden}
.talvo-html-table{display:table;border-collapse:collapse;min-width:100%}
.talvo-html-group{display:table-row-group}
.talvo-html-row{display:table-row}
.talvo-html-cell{display:table-cell}`;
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

const TABLE_CLASSES: Record<TablePart, string> = {
  table: ' talvo-html-table',
  group: ' talvo-html-group',
  row: ' talvo-html-row',
  cell: ' talvo-html-cell',
};

/** The classes a box's layout adds: they come after the box's own in the shared rules. */
function layoutClasses({ fitsWords, tablePart }: BoxLayout): string {
  return `${fitsWords === true ? ' talvo-html-fits-words' : ''}${
    tablePart !== undefined ? TABLE_CLASSES[tablePart] : ''
  }`;
}

export function Box({ style, headingLevel, fitsWords, tablePart, children }: BoxProps) {
  const box = (
    <div
      className={`talvo-html-box ${styleClass(toCss(style))}${layoutClasses({ fitsWords, tablePart })}`}
      role={headingLevel !== undefined ? 'heading' : undefined}
      aria-level={headingLevel}
    >
      {children}
    </div>
  );
  // A table wider than the text scrolls sideways inside it rather than squeezing its words.
  return tablePart === 'table' ? <div className="talvo-html-table-scroll">{box}</div> : box;
}

export function TextRun({ style, selectable, children }: TextRunProps) {
  return (
    <div dir="auto" className={`talvo-html-text ${styleClass(textCss(style, selectable))}`}>
      {children}
    </div>
  );
}

/**
 * One element where phones have a box around a text: it lays out in its parent as the box does
 * and holds the text as the text does (its box properties and its text's are distinct).
 */
export function TextBox({
  boxStyle,
  headingLevel,
  style,
  selectable,
  fitsWords,
  tablePart,
  children,
}: TextBoxProps) {
  return (
    <div
      dir="auto"
      className={`talvo-html-text-box ${styleClass(toCss(boxStyle))} ${styleClass(textCss(style, selectable))}${layoutClasses({ fitsWords, tablePart })}`}
      role={headingLevel !== undefined ? 'heading' : undefined}
      aria-level={headingLevel}
    >
      {children}
    </div>
  );
}

export function InlineText({ style, children }: { style: HtmlStyle; children?: ReactNode }) {
  return <span className={`talvo-html-inline ${styleClass(toCss(style))}`}>{children}</span>;
}

export function InlineLink({ style, href, onPress, children }: InlineLinkProps) {
  return (
    <a
      href={href}
      rel="noopener noreferrer"
      className={`talvo-html-link ${styleClass(toCss(style))}`}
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
