// The web: the renderer's boxes and texts are plain DOM elements with the looks of
// react-native-web's views and texts, without their per-element work (responders, layout
// hooks, style resolution), which dominated the drawing of long texts. Links are real anchors.
import { useInsertionEffect, type CSSProperties, type MouseEvent, type ReactNode } from 'react';

import type { BoxProps, InlineLinkProps, TextRunProps } from './primitives';
import type { HtmlStyle } from './types';

// The looks every box and text share are one style sheet, not properties written on each element.
const SHARED_RULES = `
.talvo-html-box{align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none}
.talvo-html-text{border:0 solid black;box-sizing:border-box;display:block;margin:0;padding:0;position:relative;white-space:pre-wrap;overflow-wrap:break-word}
.talvo-html-inline{display:inline;white-space:inherit}
.talvo-html-link{display:inline;white-space:inherit;cursor:pointer}`;
const SHEET_ID = 'talvo-html-rules';

/** Puts the shared rules in the page once, before the first box is drawn. */
export function usePrimitiveStyles(): void {
  useInsertionEffect(() => {
    if (document.getElementById(SHEET_ID) !== null) return;
    const sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    sheet.textContent = SHARED_RULES;
    document.head.appendChild(sheet);
  }, []);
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

export function Box({ style, headingLevel, children }: BoxProps) {
  return (
    <div
      className="talvo-html-box"
      style={toCss(style)}
      role={headingLevel !== undefined ? 'heading' : undefined}
      aria-level={headingLevel}
    >
      {children}
    </div>
  );
}

export function TextRun({ style, selectable, children }: TextRunProps) {
  return (
    <div dir="auto" className="talvo-html-text" style={textCss(style, selectable)}>
      {children}
    </div>
  );
}

export function InlineText({ style, children }: { style: HtmlStyle; children?: ReactNode }) {
  return (
    <span className="talvo-html-inline" style={toCss(style)}>
      {children}
    </span>
  );
}

export function InlineLink({ style, href, onPress, children }: InlineLinkProps) {
  return (
    <a
      href={href}
      rel="noopener noreferrer"
      className="talvo-html-link"
      style={toCss(style)}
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
