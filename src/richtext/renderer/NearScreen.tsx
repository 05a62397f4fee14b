// What is heavy to create in CMS text (embedded pages, media players) is created when it comes
// near the screen, in a box of its final size meanwhile. Phones create it at once: their lists
// already keep far rows out of the way (the web variant is NearScreen.web.tsx).
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HtmlStyle } from './types';

export interface NearScreenProps {
  /**
   * The box it is drawn in, from the start: its size and margins, which the content fills. Without
   * one, the content is drawn in its place once near.
   */
  style?: HtmlStyle;
  children: ReactNode;
}

export default function NearScreen({ style, children }: NearScreenProps) {
  return style === undefined ? children : <View style={style}>{children}</View>;
}
