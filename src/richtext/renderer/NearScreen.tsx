// What is heavy to create in CMS text (embedded pages, media players) is created when it comes
// near the screen, in a box of its final size meanwhile. Phones create it at once: their lists
// already keep far rows out of the way (the web variant is NearScreen.web.tsx).
import type { ReactNode } from 'react';

import type { HtmlStyle } from './types';

export interface NearScreenProps {
  /** The box that stands in its place until then: the size it will have, so nothing moves. */
  style?: HtmlStyle;
  children: ReactNode;
}

export default function NearScreen({ children }: NearScreenProps) {
  return children;
}
