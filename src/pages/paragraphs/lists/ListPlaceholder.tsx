// What a list paragraph shows while its rows are on their way: the indicator, in a box of the
// height the list will take, so that the rows, when they come, move nothing under it.
import { View } from 'react-native';

import type { Theme } from '../../../theme/themes';
import Loader from '../../../ui/Loader';

/** A section title's row: its 34-unit pictogram and its line of text, with their spacing. */
export const SECTION_TITLE_HEIGHT = 50;
/** An article tile is 1.3 times its width high, the tallest tile of a strip. */
const TILE_HEIGHT_RATIO = 1.3;
/** The strip stands this far under its title. */
export const STRIP_TOP = 10;

/** The height of a titled strip of tiles: the title, the gap, one tile with its margins. */
export function stripListHeight(theme: Theme): number {
  return (
    SECTION_TITLE_HEIGHT +
    STRIP_TOP +
    TILE_HEIGHT_RATIO * theme.widgetWidth +
    2 * theme.widgetMargin
  );
}

export default function ListPlaceholder({
  height,
  marginVertical,
  type,
}: {
  height: number;
  marginVertical: number;
  /** Names the waiting list for the reader of the code, as `Loader`'s. */
  type: string;
}) {
  return (
    <View style={{ height, marginVertical }} testID="list-placeholder">
      <Loader type={type} />
    </View>
  );
}
