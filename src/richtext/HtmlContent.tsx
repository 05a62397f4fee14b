// Every text that the CMS delivers, HTML or plain. Plain text is one text element; HTML goes to
// the renderer (fetched on demand), rebuilt from scratch on every draw, embeds included.
import { Suspense } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { lazyComponent } from '../pages/lazyComponent';
import Loader from '../pages/Loader';
import { commonStyles } from '../theme/textStyles';
import { isHtml, withoutEmptyParagraphs } from './isHtml';
import type { RichHtmlProps } from './RichHtml';

export interface HtmlContentProps {
  content: string;
  /** Replaces the theme's text colour for all text. */
  color?: string;
  /** Base font size of the HTML; 18 when absent. */
  fontsize?: number;
  /** Style of the outer container of the HTML. */
  style?: StyleProp<ViewStyle>;
  /** The page's additional style text; it changes nothing in the output. */
  styleHtml?: string;
}

export const DEFAULT_SIZE = 18;

const RichHtml = lazyComponent<RichHtmlProps>(() => import('./RichHtml'));

let drawCount = 0;
/** Each draw gets a new identity, so nothing of the previous rendering is kept. */
function nextDrawIdentity(): string {
  drawCount += 1;
  return `html-${drawCount}`;
}

export default function HtmlContent({
  content,
  color,
  fontsize,
  style,
  styleHtml,
}: HtmlContentProps) {
  const theme = useAppSelector(selectTheme);
  const textColor = color ?? theme.textColor;
  if (!isHtml(content)) {
    return <Text style={[commonStyles.text, { color: textColor }]}>{content}</Text>;
  }
  return (
    <Suspense fallback={<Loader type="HtmlContent" />}>
      <RichHtml
        key={nextDrawIdentity()}
        html={withoutEmptyParagraphs(content)}
        theme={theme}
        color={textColor}
        size={fontsize ?? DEFAULT_SIZE}
        style={style}
        styleHtml={styleHtml}
      />
    </Suspense>
  );
}
