// The two triangles of a section title that opens and closes: pointing down when open, right when closed.
import Svg, { Path } from 'react-native-svg';

interface TriangleProps {
  size: number;
  fill: string;
}

export function TriangleOpen({ size, fill }: TriangleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="triangle-open" aria-hidden>
      <Path d="M2 6 H22 L12 20 Z" fill={fill} />
    </Svg>
  );
}

export function TriangleClosed({ size, fill }: TriangleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="triangle-closed" aria-hidden>
      <Path d="M6 2 V22 L20 12 Z" fill={fill} />
    </Svg>
  );
}
