// Every pictogram of the app is drawn on a 24-unit square and scaled to the size asked for. Its
// shapes are filled, and its lines stroked, in the one colour given.
import type { ComponentType, ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';

export interface IconProps {
  width?: NumberProp;
  height?: NumberProp;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconProps>;

/** Stroke of the drawn lines; they take the icon's colour through `currentColor`. */
export const line = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

// Decorative: a control that shows only an icon carries the label itself. The browser's svg
// element takes only the aria attribute; the native props would reach the DOM unknown.
const hidden =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no' as const };

export function createIcon(name: string, drawing: ReactNode): IconComponent {
  function Icon({ width = 24, height = 24, fill = 'black', style }: IconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill={fill}
        color={fill}
        style={style}
        {...hidden}
      >
        {drawing}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
