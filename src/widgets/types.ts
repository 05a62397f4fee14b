import type { StyleProp, ViewStyle } from 'react-native';

import type { DrupalEntity } from '../content/entity';

/** What every widget receives from its list. */
export interface WidgetProps {
  /** The row: a CMS entity of a view, or a record that the list builds (button, sign, song). */
  data: DrupalEntity;
  /** The row's uuid. */
  uuid?: string;
  /** Draw the texts in the palette's white instead of the theme's colour. */
  forceWhite?: boolean;
  /** Replay rows of a show's list: the caption names the weekday too. */
  withJour?: boolean;
  /** Replay rows of a day's list: that day, "YYYY-MM-DD". */
  dateApi?: string;
  /** A box given by the caller; the widget's own width and margin win over it. */
  style?: StyleProp<ViewStyle>;
}
