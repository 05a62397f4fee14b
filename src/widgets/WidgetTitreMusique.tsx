// A song of the live channel; it reacts to no tap.
import { useState } from 'react';

import { liveSongTile } from './rules/music';
import SongTileView from './SongTileView';
import type { WidgetProps } from './types';

export default function WidgetTitreMusique({ data, forceWhite, style }: WidgetProps) {
  const [tile] = useState(() => liveSongTile(data));
  return (
    <SongTileView tile={tile} forceWhite={forceWhite} style={style} testID="widget-titre-musique" />
  );
}
