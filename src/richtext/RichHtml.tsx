// CMS HTML drawn by the renderer with the station's tables, built anew for this draw's theme,
// colour and size. Fetched on demand: only pages that show HTML load the renderer.
import type { StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { openLink } from '../navigation/openLink';
import type { Theme } from '../theme/themes';
import { baliseTransformComponent } from './baliseTransformComponent';
import { htmlAlterNode } from './htmlAlterNode';
import HtmlRenderer from './renderer/HtmlRenderer';
import { DEFAULT_IGNORED_TAGS } from './renderer/tags';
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

export default function RichHtml({ html, theme, color, size, style, styleHtml }: RichHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <HtmlRenderer
      html={html}
      containerStyle={style}
      contentWidth={width}
      baseStyle={{ color, fontSize: size, fontFamily: 'Muli-Regular' }}
      tagsStyles={baliseStyleTransform(theme, color, size)}
      classesStyles={styleTransform(theme, color, styleHtml)}
      renderers={baliseTransformComponent(theme, color)}
      alterNode={htmlAlterNode}
      onLinkPress={onLinkPress}
      ignoredTags={DEFAULT_IGNORED_TAGS}
      selectable
    />
  );
}
