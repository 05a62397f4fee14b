// The size and content of an iframe of CMS text.
import type { WebViewSource } from '../platform/webView';
import { safeSourceUrl } from './renderer/safeUrl';
import type { HtmlAttributes, HtmlStyle } from './renderer/types';

export const DEFAULT_IFRAME_HEIGHT = 200;

type Dimension = number | `${number}%` | 'auto' | undefined;

const leadingNumber = (value: string | undefined): number | undefined => {
  const match = value === undefined ? null : /^\s*(\d+)/.exec(value);
  const number = match ? Number(match[1]) : 0;
  return number !== 0 ? number : undefined;
};

const styleDimension = (value: unknown): Dimension =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value))
    ? (value as Dimension)
    : undefined;

/** The `height` attribute's leading whole number, else the class style's, the tag style's, 200. */
export function iframeHeight(
  attributes: Readonly<HtmlAttributes>,
  classStyle: HtmlStyle,
  tagStyle: HtmlStyle,
): number | `${number}%` {
  const height =
    leadingNumber(attributes.height) ??
    styleDimension(classStyle.height) ??
    styleDimension(tagStyle.height) ??
    DEFAULT_IFRAME_HEIGHT;
  return height === 'auto' ? DEFAULT_IFRAME_HEIGHT : height;
}

/**
 * The `width` attribute (a percentage stays one, else its leading whole number), else the class
 * style's, the tag style's, the largest width of static content.
 */
export function iframeWidth(
  attributes: Readonly<HtmlAttributes>,
  classStyle: HtmlStyle,
  tagStyle: HtmlStyle,
  contentWidth: number,
): number | `${number}%` {
  const percent = attributes.width === undefined ? null : /^\s*(\d+)\s*%/.exec(attributes.width);
  const width =
    (percent && Number(percent[1]) > 0 ? (`${Number(percent[1])}%` as const) : undefined) ??
    leadingNumber(attributes.width) ??
    styleDimension(classStyle.width) ??
    styleDimension(tagStyle.width) ??
    contentWidth;
  return width === 'auto' ? contentWidth : width;
}

/**
 * `srcdoc` as the page's HTML, else `src` as its address ("//" completed with "https:"); an
 * address that is not a web address (javascript:, data:) loads nothing.
 */
export function iframeSource(attributes: Readonly<HtmlAttributes>): WebViewSource | undefined {
  if (attributes.srcdoc !== undefined) return { html: attributes.srcdoc };
  const src = safeSourceUrl(attributes.src);
  if (src === undefined) return undefined;
  return { uri: src.startsWith('//') ? `https:${src}` : src };
}

/** The colours of the page an embedded frame sits in. */
export interface FrameColors {
  background: string;
  text: string;
}

/** The app's text font, else the device's sans-serif (a frame has none of the app's fonts). */
const FRAME_FONT =
  "Mulish, 'Muli-Regular', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

/**
 * A page given as HTML in the colours and font of the text around it: its own styles come after
 * and still win. A page of another site is never changed.
 */
export function themedFrameSource(source: WebViewSource, colors: FrameColors): WebViewSource {
  if (!('html' in source)) return source;
  const style =
    `<style>html,body{background:${colors.background};color:${colors.text};` +
    `font-family:${FRAME_FONT};}</style>`;
  return { html: style + source.html };
}
