// The weather symbol of a forecast, 30 square, in the colour asked for.
import type { ReactElement } from 'react';

import type { IconProps } from '../assets/images/icons/createIcon';
import DynamicComponent from '../pages/DynamicComponent';
import { meteoIcons } from './meteoIcons';

export const SYMBOL_SIZE = 30;

export type GetMeteoIcon = (code: string | number, color: string) => ReactElement;

export const getMeteoIcon: GetMeteoIcon = (code, color) => (
  <DynamicComponent<IconProps>
    dynamic_components={meteoIcons}
    api_type={code}
    width={SYMBOL_SIZE}
    height={SYMBOL_SIZE}
    fill={color}
  />
);
