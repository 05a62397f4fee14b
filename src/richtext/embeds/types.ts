import type { HtmlAttributes } from '../renderer/types';

/** What `MediaEmbed` gives the component of a media's type. */
export interface EmbedProps {
  uuid: string;
  /** The element's `data-align`, handed on; no embed uses it. */
  align?: string;
  /** The media's JSON:API type, such as "media--image". */
  type: string;
  /** Every attribute of the `drupal-media` element. */
  other_attributes: Readonly<HtmlAttributes>;
}

/** Attachment lists give sounds directly: an address, a title and, when the CMS knows it, a length. */
export interface EmbedAudioProps extends Partial<EmbedProps> {
  uuid: string;
  type: string;
  source?: string;
  title?: string;
  /** Seconds, as the CMS gives them; else the file's metadata tells. */
  duration?: number;
}
