// An iframe of CMS text as an embedded web page, created when it comes near the screen; a link
// followed inside it to one of the station's sites opens that page in the app.
import { transformLink } from '../../content/links';
import { logger } from '../../platform/logger';
import { WebView } from '../../platform/webView';
import { classStyleOf, blockStyle } from '../renderer/elementStyle';
import NearScreen from '../renderer/NearScreen';
import type { HtmlAttributes, RenderContext } from '../renderer/types';
import {
  iframeHeight,
  iframeSource,
  iframeWidth,
  themedFrameSource,
  type FrameColors,
} from '../iframeRules';
import { openAppPage } from '../openAppPage';

export interface HtmlIframeProps {
  attributes: Readonly<HtmlAttributes>;
  context: RenderContext;
  /** The colours of the text around the frame, which a page given as HTML takes. */
  colors: FrameColors;
}

function onNavigate(url: string): void {
  const target = transformLink(url);
  if (!target.isLinkInternal) return;
  logger.log('load page', target.link);
  void openAppPage(target.link);
}

// The frame fills the box that NearScreen keeps for it from the start.
const FILL = { width: '100%', height: '100%' } as const;

export default function HtmlIframe({ attributes, context, colors }: HtmlIframeProps) {
  const source = iframeSource(attributes);
  if (source === undefined) return null;
  const isOwnPage = 'html' in source;
  const classStyle = classStyleOf(attributes, context.classesStyles);
  const tagStyle = context.tagsStyles.iframe ?? {};
  const height = iframeHeight(attributes, classStyle, tagStyle);
  const width = iframeWidth(attributes, classStyle, tagStyle, context.contentWidth);
  // A frame wider than the text would be cut off at the screen's edge.
  const style = blockStyle('iframe', attributes, context, { height, width, maxWidth: '100%' });
  return (
    <NearScreen style={style}>
      <WebView
        source={isOwnPage ? themedFrameSource(source, colors) : source}
        backgroundColor={isOwnPage ? colors.background : undefined}
        style={FILL}
        onNavigate={onNavigate}
        accessibilityLabel={attributes.title ?? 'Contenu intégré'}
      />
    </NearScreen>
  );
}
