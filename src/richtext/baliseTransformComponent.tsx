// The elements of CMS text that the app draws itself: embedded media (created near the screen),
// drop-downs, embedded pages and inline drawings; navigation blocks of the web site are left out.
import type { Theme } from '../theme/themes';
import { IconInlineDrawing } from '../ui/icons/inlineDrawing';
import MediaEmbed from './embeds/MediaEmbed';
import NearScreen from './renderer/NearScreen';
import type { CustomRenderers } from './renderer/types';
import HtmlIframe from './parts/HtmlIframe';
import HtmlSelect from './parts/HtmlSelect';
import { selectOptions } from './selectOptions';

const INLINE_ICON_SIZE = 30;

export function baliseTransformComponent(theme: Theme, color: string): CustomRenderers {
  const frameColors = { background: theme.articlePageBackgroundColor, text: color };
  return {
    // Nothing shows until its media answers: no size to keep meanwhile.
    'drupal-media': (attributes, _children, _style, { key }) => (
      <NearScreen key={key}>
        <MediaEmbed attribs={attributes} />
      </NearScreen>
    ),
    nav: () => null,
    svg: (_attributes, _children, _style, { key }) => (
      <IconInlineDrawing
        key={key}
        width={INLINE_ICON_SIZE}
        height={INLINE_ICON_SIZE}
        fill={color}
      />
    ),
    select: (attributes, children, _style, { key }) =>
      (attributes.class ?? '').includes('custom-select') ? (
        <HtmlSelect key={key} attributes={attributes} options={selectOptions(children)} />
      ) : null,
    option: (attributes) => ({ kind: 'attributes', tagName: 'option', attributes }),
    iframe: (attributes, _children, _style, context) => (
      <HtmlIframe
        key={context.key}
        attributes={attributes}
        context={context}
        colors={frameColors}
      />
    ),
  };
}
