// Every text that the CMS delivers, HTML or plain. Plain text is one text element; HTML goes to
// the renderer (fetched on demand), rebuilt from scratch, embeds included, whenever the text, its
// looks or the window's width change.
import { Suspense, useState } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { lazyComponent } from '../ui/lazyComponent';
import Loader from '../ui/Loader';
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
function nextDrawIdentity(): string {
  drawCount += 1;
  return `html-${drawCount}`;
}

/**
 * A new identity, so that nothing of the previous rendering is kept, whenever one of `inputs`
 * changes. A parent drawn again with equal inputs (an unrelated store update) keeps the drawing:
 * a rebuild there would restart its videos and frames under the listener.
 */
function useDrawIdentity(inputs: readonly unknown[]): string {
  const [drawn, setDrawn] = useState(() => ({ inputs, identity: nextDrawIdentity() }));
  const changed =
    inputs.length !== drawn.inputs.length ||
    inputs.some((input, index) => !Object.is(input, drawn.inputs[index]));
  if (!changed) return drawn.identity;
  const next = { inputs, identity: nextDrawIdentity() };
  setDrawn(next);
  return next.identity;
}

export default function HtmlContent({
  content,
  color,
  fontsize,
  style,
  styleHtml,
}: HtmlContentProps) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const textColor = color ?? theme.textColor;
  const size = fontsize ?? DEFAULT_SIZE;
  const looks = JSON.stringify(StyleSheet.flatten(style) ?? null);
  const identity = useDrawIdentity([content, theme, textColor, size, looks, styleHtml, width]);
  if (!isHtml(content)) {
    return <Text style={[commonStyles.text, { color: textColor }]}>{content}</Text>;
  }
  return (
    <Suspense fallback={<Loader type="HtmlContent" />}>
      <RichHtml
        key={identity}
        html={withoutEmptyParagraphs(content)}
        theme={theme}
        color={textColor}
        size={size}
        style={style}
        styleHtml={styleHtml}
      />
    </Suspense>
  );
}
