// What the strips of both platforms share: their props, their first tiles and the tile itself.
import { memo, type ReactElement } from 'react';

import type { DrupalEntity } from '../../../content/entity';
import type { WidgetProps } from '../../../widgets/types';
import WidgetRow from '../../../widgets/WidgetRow';

export interface WidgetStripProps {
  rows: readonly DrupalEntity[];
  forceWhite: boolean;
  /** Given to every row's widget besides `data`, `uuid` and `forceWhite`. */
  rowProps?: Omit<WidgetProps, 'data' | 'uuid' | 'forceWhite'>;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  testID?: string;
}

// About two and a half tiles fill a phone's width: the first drawing creates the three on screen.
export const FIRST_TILES = 3;

// Created tiles are not drawn again when more are created.
export const StripTile = memo(WidgetRow);
