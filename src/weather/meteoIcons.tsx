// The weather drawings by the symbol code of the forecasts. Codes are keys as text, so the number
// 5 and the text "5" find the same drawing; "-99" is no symbol: an empty square that keeps its place.
// A code the table does not know draws a plain cloud, so that no forecast row is left without
// a picture. A drawing given a period shows the sun by day and the moon by night.
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import Svg from 'react-native-svg';

import type { IconProps } from '../ui/icons/createIcon';
import type { ComponentRegistry } from '../ui/DynamicComponent';
import type { DayPeriod } from './daylight';
import { renderScene, type WeatherScene } from './weatherDrawings';

export interface MeteoIconProps extends IconProps {
  /** When the forecast is for: its sun or moon follows. None: the drawing as its code says. */
  period?: DayPeriod;
}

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
  [4, 'Couvert', { cloud: 'solid' }],
  [5, 'Très nuageux', { cloud: 'double' }],
  [6, 'Éclaircies et averses', { sky: 'sun', cloud: 'solid', fall: 'rain' }],
  [7, 'Éclaircies et averses de neige mouillée', { sky: 'sun', cloud: 'solid', fall: 'sleet' }],
  [8, 'Éclaircies et averses de neige', { sky: 'sun', cloud: 'solid', fall: 'snow' }],
  [9, 'Couvert, quelques averses', { cloud: 'solid', fall: 'rain' }],
  [10, 'Couvert, quelques averses de neige mouillée', { cloud: 'solid', fall: 'sleet' }],
  [11, 'Couvert, quelques averses de neige', { cloud: 'solid', fall: 'snow' }],
  [12, 'Éclaircies, risque d’orage', { sky: 'sun', cloud: 'solid', thunder: true }],
  [13, 'Éclaircies, orages possibles', { sky: 'sun', cloud: 'double', thunder: true }],
  [14, 'Très nuageux, faibles pluies', { cloud: 'double', fall: 'drizzle' }],
  [15, 'Très nuageux, faible neige mouillée', { cloud: 'double', fall: 'sleet' }],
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

const SCENES: ReadonlyMap<string, WeatherScene> = new Map(
  WEATHER.map(([code, , scene]) => [String(code), scene]),
);

/**
 * The code to draw for a period: by night a sunny code becomes its night code when the table has
 * one (1 → 101), by day a night code its day code (101 → 1); any other code stays.
 */
export function meteoSymbolFor(code: string | number, period: DayPeriod | undefined): string {
  const key = String(code);
  const sky = SCENES.get(key)?.sky;
  const counterpart =
    period === 'night' && sky === 'sun'
      ? String(Number(key) + 100)
      : period === 'day' && sky === 'moon'
        ? String(Number(key) - 100)
        : undefined;
  return counterpart !== undefined && SCENES.has(counterpart) ? counterpart : key;
}

/** The scene shown in the period, and whether its sky was turned. */
function sceneFor(scene: WeatherScene, period: DayPeriod | undefined): [WeatherScene, boolean] {
  if (period === 'night' && scene.sky === 'sun') return [{ ...scene, sky: 'moon' }, true];
  if (period === 'day' && scene.sky === 'moon') return [{ ...scene, sky: 'sun' }, true];
  return [scene, false];
}

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

function createWeatherIcon(code: number | string, label: string, scene: WeatherScene) {
  // Drawn the first time the symbol is shown in a period, not when the table is built.
  const drawings = new Map<DayPeriod | undefined, ReactNode>();
  function WeatherIcon({ width = 30, height = 30, fill = 'black', period }: MeteoIconProps) {
    const [shown, turned] = sceneFor(scene, period);
    let drawing = drawings.get(period);
    if (drawing === undefined) {
      drawing = renderScene(shown);
      drawings.set(period, drawing);
    }
    const description = turned
      ? `${period === 'night' ? 'Nuit' : 'Jour'}, ${lowerFirst(label)}`
      : label;
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={description}
        style={{ width: Number(width), height: Number(height) }}
        testID={`meteo-symbol-${code}`}
      >
        <Svg width={width} height={height} viewBox={VIEW_BOX} fill={fill} color={fill} {...hidden}>
          {drawing}
        </Svg>
      </View>
    );
  }
  WeatherIcon.displayName = `MeteoIcon${code}`;
  return WeatherIcon;
}

/** No symbol: nothing drawn, but the place of one. */
function NoSymbol({ width = 30, height = 30 }: MeteoIconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} testID="meteo-symbol-none" {...hidden} />
  );
}

/** The drawing of every code the table does not know: a plain cloud, said as such. */
const UnknownSymbol = createWeatherIcon('inconnu', 'Temps variable', { cloud: 'solid' });

export const meteoIcons: ComponentRegistry<MeteoIconProps> = {
  ...Object.fromEntries(
    WEATHER.map(([code, label, scene]) => [String(code), createWeatherIcon(code, label, scene)]),
  ),
  '-99': NoSymbol,
  unavailable: UnknownSymbol,
};
