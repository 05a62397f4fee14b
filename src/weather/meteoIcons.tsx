// The weather drawings by the symbol code of the forecasts. Codes are keys as text, so the number
// 5 and the text "5" find the same drawing; "-99" is no symbol: an empty square that keeps its place.
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import Svg from 'react-native-svg';

import type { IconComponent, IconProps } from '../ui/icons/createIcon';
import type { ComponentRegistry } from '../ui/DynamicComponent';
import { renderScene, type WeatherScene } from './weatherDrawings';

const VIEW_BOX = '0 0 100 100';

// The drawing's box carries its description; the picture inside is not announced again. The
// browser's svg element takes only the aria attribute.
const hidden =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no' as const };

/** Each code: what its drawing shows, and the words that describe it to a screen reader. */
const WEATHER: readonly (readonly [number, string, WeatherScene])[] = [
  [1, 'Ensoleillé', { sky: 'sun' }],
  [2, 'Ensoleillé avec quelques nuages', { sky: 'sun', cloud: 'light' }],
  [3, 'Partiellement ensoleillé', { sky: 'sun', cloud: 'solid' }],
  [5, 'Très nuageux', { cloud: 'double' }],
  [6, 'Éclaircies et averses', { sky: 'sun', cloud: 'solid', fall: 'rain' }],
  [7, 'Éclaircies et averses de neige mouillée', { sky: 'sun', cloud: 'solid', fall: 'sleet' }],
  [8, 'Éclaircies et averses de neige', { sky: 'sun', cloud: 'solid', fall: 'snow' }],
  [16, 'Couvert, faibles chutes de neige', { cloud: 'light', fall: 'snow' }],
  [17, 'Couvert, pluie', { cloud: 'solid', fall: 'rain' }],
  [18, 'Couvert, neige mouillée', { cloud: 'solid', fall: 'sleet' }],
  [19, 'Couvert, neige', { cloud: 'solid', fall: 'snow' }],
  [20, 'Couvert, fortes pluies', { cloud: 'double', fall: 'heavyRain' }],
  [21, 'Couvert, forte neige mouillée', { cloud: 'double', fall: 'sleet' }],
  [28, 'Brouillard', { fog: true }],
  [29, 'Éclaircies et orages isolés', { sky: 'sun', cloud: 'solid', thunder: true }],
  [
    30,
    'Éclaircies, averses orageuses',
    { sky: 'sun', cloud: 'solid', fall: 'rain', thunder: true },
  ],
  [31, 'Couvert, orages', { cloud: 'solid', thunder: true }],
  [32, 'Couvert, orages et pluie', { cloud: 'double', fall: 'rain', thunder: true }],
  [33, 'Couvert, orages et neige', { cloud: 'double', fall: 'snow', thunder: true }],
  [40, 'Éclaircies et bruine', { sky: 'sun', cloud: 'solid', fall: 'drizzle' }],
  [41, 'Couvert, bruine', { cloud: 'solid', fall: 'drizzle' }],
  [43, 'Pluie verglaçante', { cloud: 'solid', fall: 'ice' }],
  [44, 'Couvert, grêle', { cloud: 'solid', fall: 'hail' }],
  [45, 'Éclaircies et grêle', { sky: 'sun', cloud: 'solid', fall: 'hail' }],
  [52, 'Fortes chutes de neige', { cloud: 'double', fall: 'heavySnow' }],
  [54, 'Vent fort', { wind: true }],
  [55, 'Ensoleillé et venteux', { sky: 'sun', wind: true }],
  [56, 'Nuages élevés', { cloud: 'light' }],
  [90, 'Stratus', { sky: 'sun', stratus: true }],
  [101, 'Nuit claire', { sky: 'moon' }],
  [102, 'Nuit avec quelques nuages', { sky: 'moon', cloud: 'light' }],
  [103, 'Nuit partiellement nuageuse', { sky: 'moon', cloud: 'solid' }],
  [107, 'Nuit, averses de neige mouillée', { sky: 'moon', cloud: 'solid', fall: 'sleet' }],
  [119, 'Nuit, averses de neige', { sky: 'moon', cloud: 'solid', fall: 'snow' }],
  [131, 'Nuit, orages', { sky: 'moon', cloud: 'solid', thunder: true }],
  [155, 'Nuit venteuse', { sky: 'moon', wind: true }],
  [190, 'Nuit, brouillard', { sky: 'moon', fog: true }],
];

function createWeatherIcon(code: number, label: string, scene: WeatherScene): IconComponent {
  // Drawn the first time the symbol is shown, not when the table is built.
  let drawing: ReactNode;
  function WeatherIcon({ width = 30, height = 30, fill = 'black' }: IconProps) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{ width: Number(width), height: Number(height) }}
        testID={`meteo-symbol-${code}`}
      >
        <Svg width={width} height={height} viewBox={VIEW_BOX} fill={fill} color={fill} {...hidden}>
          {(drawing ??= renderScene(scene))}
        </Svg>
      </View>
    );
  }
  WeatherIcon.displayName = `MeteoIcon${code}`;
  return WeatherIcon;
}

/** No symbol: nothing drawn, but the place of one. */
function NoSymbol({ width = 30, height = 30 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="meteo-symbol-none" {...hidden} />
  );
}

/** No `unavailable` entry: a code without a drawing falls back to the unavailable notice. */
export const meteoIcons: ComponentRegistry<IconProps> = {
  ...Object.fromEntries(
    WEATHER.map(([code, label, scene]) => [String(code), createWeatherIcon(code, label, scene)]),
  ),
  '-99': NoSymbol,
};
