// The web: the renderer's boxes and texts are plain DOM elements with the looks of
// react-native-web's views and texts, without their per-element work (responders, layout
// hooks, style resolution), which dominated the drawing of long texts. Links are real anchors.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

import type { BoxProps, InlineLinkProps, TextRunProps } from './primitives';
import type { HtmlStyle } from './types';

const BOX: CSSProperties = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
};

const TEXT: CSSProperties = {
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'block',
  margin: 0,
  padding: 0,
  position: 'relative',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const INLINE: CSSProperties = { display: 'inline', whiteSpace: 'inherit' };

/** React Native's style as CSS: lengths in pixels, the axis shorthands spelt out. */
export function toCss(style: HtmlStyle | undefined): CSSProperties {
  const css: Record<string, unknown> = {};
  if (style === undefined) return css;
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
      style={{ ...BOX, ...toCss(style) }}
      role={headingLevel !== undefined ? 'heading' : undefined}
      aria-level={headingLevel}
    >
      {children}
    </div>
  );
}

export function TextRun({ style, selectable, children }: TextRunProps) {
  return (
    <div dir="auto" style={{ ...TEXT, ...toCss(style), userSelect: selectable ? 'text' : 'none' }}>
      {children}
    </div>
  );
}

export function InlineText({ style, children }: { style: HtmlStyle; children?: ReactNode }) {
  return <span style={{ ...INLINE, ...toCss(style) }}>{children}</span>;
}

export function InlineLink({ style, href, onPress, children }: InlineLinkProps) {
  return (
    <a
      href={href}
      rel="noopener noreferrer"
      style={{ ...INLINE, cursor: 'pointer', ...toCss(style) }}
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
