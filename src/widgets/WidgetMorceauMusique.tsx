// A played song listed by the CMS; it reacts to no tap.
import { useState } from 'react';

import { cmsSongTile } from './rules/music';
import SongTileView from './SongTileView';
import type { WidgetProps } from './types';

export default function WidgetMorceauMusique({ data, forceWhite, style }: WidgetProps) {
  const [tile] = useState(() => cmsSongTile(data));
  return (
    <SongTileView
      tile={tile}
      forceWhite={forceWhite}
      style={style}
      testID="widget-morceau-musique"
    />
  );
}
