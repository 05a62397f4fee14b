// A run of inline content, collected and resolved, as nested texts: elements take their resolved
// style, links call back with their address.
import type { ReactNode } from 'react';

import type { InlineElement, InlineItem } from './inlineRun';
import { InlineLink, InlineText } from './primitives';
import { isAttributeRecord } from './types';

/**
 * Keys extend the run's key by the item's position: under h.0.2t, the second item gets h.0.2t.1.
 */
export function drawInline(
  items: readonly InlineItem[],
  key: string,
  onLinkPress: ((href: string) => void) | undefined,
): ReactNode[] {
  return items.map((item, index) => {
    switch (item.kind) {
      case 'text':
        return item.value;
      case 'break':
        return '\n';
      case 'output':
        // A custom renderer may return an attribute record, a plain object that React cannot draw
        // as a child.
        return isAttributeRecord(item.output) ? null : (item.output as ReactNode);
      case 'element':
        return drawInlineElement(item, `${key}.${index}`, onLinkPress);
    }
  });
}

function drawInlineElement(
  { style, href, children }: InlineElement,
  key: string,
  onLinkPress: ((href: string) => void) | undefined,
): ReactNode {
  const drawn = drawInline(children, key, onLinkPress);
  // No href means either another element than a link or an address safeLinkHref refused; both keep
  // their text and style but cannot be pressed.
  if (href === undefined) {
    return (
      <InlineText key={key} style={style}>
        {drawn}
      </InlineText>
    );
  }
  return (
    <InlineLink key={key} style={style} href={href} onPress={(pressed) => onLinkPress?.(pressed)}>
      {drawn}
    </InlineLink>
  );
}
