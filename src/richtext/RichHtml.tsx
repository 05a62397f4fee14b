// CMS HTML drawn by the renderer with the station's tables for this draw's theme, colour and size,
// and its custom renderers built anew for the draw. Fetched on demand: only pages that show HTML
// load the renderer.
import type { StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { openLink } from '../content/openLink';
import type { Theme } from '../theme/themes';
import { baliseTransformComponent } from './baliseTransformComponent';
import { htmlAlterNode } from './htmlAlterNode';
import HtmlRenderer from './renderer/HtmlRenderer';
import { DEFAULT_IGNORED_TAGS } from './renderer/tags';
import type { HtmlStyle, StyleTable } from './renderer/types';
import { baliseStyleTransform, styleTransform } from './styleTables';

export interface RichHtmlProps {
  html: string;
  theme: Theme;
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  styleHtml?: string;
}

function onLinkPress(href: string): void {
  void openLink(href);
}

interface StyleTables {
  baseStyle: HtmlStyle;
  tagsStyles: StyleTable;
  classesStyles: StyleTable;
}

// The tables of a theme, colour, size and page style are the same objects from draw to draw, so
// that the renderer resolves each element's style once for them, not on every draw.
const tablesByTheme = new WeakMap<Theme, Map<string, StyleTables>>();
const MOST_TABLES_PER_THEME = 50;

function styleTables(theme: Theme, color: string, size: number, styleHtml?: string): StyleTables {
  let byInputs = tablesByTheme.get(theme);
  if (byInputs === undefined) {
    byInputs = new Map();
    tablesByTheme.set(theme, byInputs);
  }
  const key = `${color}\u0000${size}\u0000${styleHtml ?? ''}`;
  let tables = byInputs.get(key);
  if (tables === undefined) {
    if (byInputs.size >= MOST_TABLES_PER_THEME) byInputs.clear();
    tables = {
      baseStyle: { color, fontSize: size, fontFamily: 'Muli-Regular' },
      tagsStyles: baliseStyleTransform(theme, color, size),
      classesStyles: styleTransform(theme, color, styleHtml),
    };
    byInputs.set(key, tables);
  }
  return tables;
}

export default function RichHtml({ html, theme, color, size, style, styleHtml }: RichHtmlProps) {
  const { width } = useWindowDimensions();
  const { baseStyle, tagsStyles, classesStyles } = styleTables(theme, color, size, styleHtml);
  return (
    <HtmlRenderer
      html={html}
      containerStyle={style}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      renderers={baliseTransformComponent(theme, color)}
      alterNode={htmlAlterNode}
      onLinkPress={onLinkPress}
      ignoredTags={DEFAULT_IGNORED_TAGS}
      selectable
    />
  );
}
