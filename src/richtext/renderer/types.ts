// The contract of the HTML renderer: style tables, custom renderers, the node hook and the link
// callback that its callers hand it.
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A style that may set view and text properties alike, as a CSS rule does. */
export type HtmlStyle = ViewStyle & TextStyle & Pick<ImageStyle, 'resizeMode'>;

/** Styles by tag name or by class name. */
export type StyleTable = Readonly<Record<string, HtmlStyle>>;

export type HtmlAttributes = Record<string, string>;

/** A parsed element as the node hook sees it; the hook may change its attributes. */
export interface HtmlElementNode {
  readonly type: 'element';
  readonly name: string;
  attribs: HtmlAttributes;
  readonly parent: HtmlElementNode | null;
  readonly children: HtmlNode[];
}

export interface HtmlTextNode {
  readonly type: 'text';
  readonly data: string;
  readonly parent: HtmlElementNode | null;
}

export type HtmlNode = HtmlElementNode | HtmlTextNode;

export interface RenderContext {
  /** Unique among the siblings of the element. */
  key: string;
  tagsStyles: StyleTable;
  classesStyles: StyleTable;
  /** The largest width of static content (pictures), in layout units. */
  contentWidth: number;
}

/** What a renderer may give instead of a view: a record that its parent's renderer reads. */
export interface AttributeRecord {
  readonly kind: 'attributes';
  readonly tagName: string;
  readonly attributes: Readonly<HtmlAttributes>;
}

export type RendererOutput = ReactNode | AttributeRecord;

export type CustomRenderer = (
  attributes: Readonly<HtmlAttributes>,
  children: readonly RendererOutput[],
  convertedStyle: HtmlStyle,
  context: RenderContext,
) => RendererOutput;

export type CustomRenderers = Readonly<Record<string, CustomRenderer>>;

/** The node-alteration hook: it may change the element it is given, and depends on it alone. */
export type AlterNode = (node: HtmlElementNode) => HtmlElementNode;

export interface HtmlRendererProps {
  html: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Largest width of pictures; they keep their ratio below it. */
  contentWidth: number;
  /** Text properties that every element inherits unless it sets its own. */
  baseStyle?: HtmlStyle;
  tagsStyles?: StyleTable;
  classesStyles?: StyleTable;
  renderers?: CustomRenderers;
  /**
   * Called on every parsed element, parents first, before anything is drawn; a text drawn again
   * lately with the same hook is drawn from the tree it altered then.
   */
  alterNode?: AlterNode;
  /** A pressed link, given its `href`. */
  onLinkPress?: (href: string) => void;
  /** Elements drawn as nothing, content included; the renderer's default set when absent. */
  ignoredTags?: ReadonlySet<string>;
  selectable?: boolean;
}

export function isAttributeRecord(value: unknown): value is AttributeRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'attributes'
  );
}
