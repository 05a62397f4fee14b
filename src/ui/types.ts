import type { DrupalEntity } from '../content/entity';

/** What every paragraph component receives from its slot. */
export interface ParagraphProps {
  /** The paragraph entity. */
  data: DrupalEntity;
  /** Draw the texts in the palette's white: the paragraph stands on the corporate blue. */
  forceWhite: boolean;
  /** Only ad paragraphs get these two: no background colour, no "publicité" label. */
  isPubBgTransparent?: boolean;
  isPubTxtTransparent?: boolean;
}

/** What every page template receives: the page entity. */
export interface PageTemplateProps {
  data: DrupalEntity;
}
