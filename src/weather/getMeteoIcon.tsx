// The weather symbol of a forecast, 30 square, in the colour asked for, by day or by night.
import type { ReactElement } from 'react';

import DynamicComponent from '../ui/DynamicComponent';
import type { DayPeriod } from './daylight';
import { meteoIcons, meteoSymbolFor, type MeteoIconProps } from './meteoIcons';

export const SYMBOL_SIZE = 30;

export type GetMeteoIcon = (
  code: string | number,
  color: string,
  period?: DayPeriod,
) => ReactElement;

export const getMeteoIcon: GetMeteoIcon = (code, color, period) => (
  <DynamicComponent<MeteoIconProps>
    dynamic_components={meteoIcons}
    api_type={meteoSymbolFor(code, period)}
    width={SYMBOL_SIZE}
    height={SYMBOL_SIZE}
    fill={color}
    period={period}
  />
);
