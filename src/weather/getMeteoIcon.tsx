// The weather symbol of a forecast, 30 square, in the colour asked for.
import type { ReactElement } from 'react';

import Pictogram from '../ui/Pictogram';
import { meteoIcons } from './meteoIcons';

export const SYMBOL_SIZE = 30;

export type GetMeteoIcon = (code: string | number, color: string) => ReactElement;

export const getMeteoIcon: GetMeteoIcon = (code, color) => (
  <Pictogram table={meteoIcons} name={code} size={SYMBOL_SIZE} color={color} />
);
