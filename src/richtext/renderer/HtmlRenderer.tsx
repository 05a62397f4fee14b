// CMS HTML as native views: boxes become views, runs of text and inline elements become nested
// texts that wrap as text does (plain DOM boxes and spans on the web, see primitives.web.tsx).
// Nothing of the HTML reaches the page but text, styles converted from a fixed list of
// properties, and addresses that cannot run code. The text is parsed once (parsedTrees.ts), each
// element's style resolved once for the tables (resolvedStyles.ts), then drawn (drawBlocks.tsx).
import { View } from 'react-native';

import { drawBlocks, toNodes, type DrawState, type Place } from './drawBlocks';
import { headingOutline } from './headingOutline';
import { parsedTree } from './parsedTrees';
import { usePrimitiveStyles } from './primitives';
import { resolvedStyles } from './resolvedStyles';
import { DEFAULT_IGNORED_TAGS } from './tags';
import type { CustomRenderers, HtmlRendererProps, StyleTable } from './types';

/** The absent tables are one object each: what is resolved for them is kept as for any other. */
const NO_STYLES: StyleTable = {};
const NO_RENDERERS: CustomRenderers = {};

export default function HtmlRenderer({
  html,
  containerStyle,
  contentWidth,
  baseStyle,
  tagsStyles = NO_STYLES,
  classesStyles = NO_STYLES,
  renderers = NO_RENDERERS,
  alterNode,
  onLinkPress,
  ignoredTags = DEFAULT_IGNORED_TAGS,
  selectable = false,
}: HtmlRendererProps) {
  usePrimitiveStyles();
  const roots = parsedTree(html, alterNode);
  const styles = resolvedStyles(tagsStyles, classesStyles, ignoredTags, baseStyle);
  const state: DrawState = {
    styles,
    renderers,
    contentWidth,
    selectable,
    onLinkPress,
    headingLevels: headingOutline(roots),
  };
  const place: Place = { key: 'h', depth: 0, text: styles.baseText, preserveWhiteSpace: false };
  return <View style={containerStyle}>{toNodes(drawBlocks(roots, place, state))}</View>;
}
