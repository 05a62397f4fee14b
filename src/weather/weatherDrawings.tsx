// The parts of the weather drawings, on a 100-unit square: sun, moon, clouds, what falls from
// them, fog and wind. Shapes are filled, and lines stroked, in the drawing's one colour.
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

export type Sky = 'sun' | 'moon';
export type Cloud = 'light' | 'solid' | 'double';
export type Fall =
  'rain' | 'heavyRain' | 'drizzle' | 'snow' | 'heavySnow' | 'sleet' | 'hail' | 'ice';

/** What one weather drawing shows; a drawing with a cloud puts its sun or moon behind it. */
export interface WeatherScene {
  sky?: Sky;
  cloud?: Cloud;
  fall?: Fall;
  thunder?: boolean;
  fog?: boolean;
  wind?: boolean;
  stratus?: boolean;
}

const stroke = {
  stroke: 'currentColor',
  strokeWidth: 6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

const RAYS = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

function Sun() {
  return (
    <>
      <Circle cx={50} cy={50} r={18} />
      {RAYS.map((angle) => (
        <Path
          key={angle}
          d={`M${50 + 27 * Math.cos(angle)} ${50 + 27 * Math.sin(angle)}L${50 + 38 * Math.cos(angle)} ${50 + 38 * Math.sin(angle)}`}
          {...stroke}
        />
      ))}
    </>
  );
}

function Moon() {
  return <Path d="M58 26A25 25 0 1 0 76 66A19 19 0 1 1 58 26Z" />;
}

/** A cloud 60 wide and 34 high from its top-left corner, scaled. */
function CloudShape({
  x,
  y,
  scale,
  light = false,
}: {
  x: number;
  y: number;
  scale: number;
  light?: boolean;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} opacity={light ? 0.55 : 1}>
      <Circle cx={14} cy={22} r={12} />
      <Circle cx={30} cy={14} r={14} />
      <Circle cx={46} cy={21} r={12} />
      <Rect x={14} y={20} width={32} height={14} />
    </G>
  );
}

const drop = (x: number, y: number) => <Path key={`d${x}`} d={`M${x} ${y}l-5 13`} {...stroke} />;
const flake = (x: number, y: number) => (
  <Path
    key={`f${x}`}
    d={`M${x} ${y - 6}v12M${x - 5.2} ${y - 3}l10.4 6M${x - 5.2} ${y + 3}l10.4 -6`}
    {...stroke}
    strokeWidth={3.5}
  />
);
const dot = (x: number, y: number) => <Circle key={`p${x}`} cx={x} cy={y} r={3.2} />;
const hailstone = (x: number, y: number) => <Circle key={`h${x}`} cx={x} cy={y} r={5} />;

/** What falls, in a band from `top` down, across the cloud's width. */
function Falling({ fall, top, left }: { fall: Fall; top: number; left: number }) {
  const xs = (count: number) =>
    Array.from({ length: count }, (_, i) => left + 8 + i * (44 / (count - 1)));
  switch (fall) {
    case 'rain':
      return <>{xs(3).map((x) => drop(x, top))}</>;
    case 'heavyRain':
      return <>{xs(5).flatMap((x, i) => drop(x, top + (i % 2) * 6))}</>;
    case 'drizzle':
      return <>{xs(4).map((x, i) => dot(x, top + 4 + (i % 2) * 8))}</>;
    case 'snow':
      return <>{xs(3).map((x, i) => flake(x, top + 7 + (i % 2) * 8))}</>;
    case 'heavySnow':
      return <>{xs(4).map((x, i) => flake(x, top + 7 + (i % 2) * 10))}</>;
    case 'sleet':
      return <>{xs(3).map((x, i) => (i % 2 === 0 ? drop(x, top) : flake(x, top + 8)))}</>;
    case 'hail':
      return <>{xs(3).map((x, i) => hailstone(x, top + 6 + (i % 2) * 9))}</>;
    case 'ice':
      return (
        <>
          {xs(3).map((x) => drop(x, top))}
          <Path d={`M${left + 2} ${top + 22}h52`} {...stroke} strokeWidth={4} />
        </>
      );
  }
}

function Bolt({ x, y }: { x: number; y: number }) {
  return (
    <Path
      d={`M${x + 8} ${y}L${x - 4} ${y + 18}H${x + 5}L${x - 2} ${y + 34}L${x + 16} ${y + 12}H${x + 7}L${x + 14} ${y}Z`}
    />
  );
}

function FogLines({ top }: { top: number }) {
  return (
    <Path d={`M16 ${top}H84M24 ${top + 12}H76M16 ${top + 24}H70M30 ${top + 36}H84`} {...stroke} />
  );
}

function WindLines() {
  return <Path d="M12 40H60A9 9 0 1 0 51 31M12 54H76A9 9 0 1 1 67 63M12 68H46" {...stroke} />;
}

/** The sun or moon made smaller and moved to the top left, behind a cloud. */
function SmallSky({ sky, raised }: { sky: Sky; raised: boolean }) {
  const Body = sky === 'sun' ? Sun : Moon;
  return (
    <G transform={`translate(${raised ? 2 : 4} ${raised ? -4 : 2}) scale(0.62)`}>
      <Body />
    </G>
  );
}

export function renderScene(scene: WeatherScene): ReactNode {
  const { sky, cloud, fall, thunder = false, fog = false, wind = false, stratus = false } = scene;
  const falls = fall !== undefined || thunder;
  if (cloud === undefined) {
    if (fog || stratus || wind) {
      return (
        <>
          {sky !== undefined ? <SmallSky sky={sky} raised /> : null}
          {wind ? <WindLines /> : <FogLines top={stratus ? 52 : 36} />}
        </>
      );
    }
    return sky === 'moon' ? <Moon /> : <Sun />;
  }
  // Without a sky the cloud takes the middle; with one it stands lower right, in front of it.
  const cloudX = sky === undefined ? 17 : 26;
  const cloudY = falls ? (sky === undefined ? 12 : 24) : sky === undefined ? 30 : 40;
  const scale = sky === undefined ? 1.1 : 1;
  const fallTop = cloudY + 34 * scale + 4;
  return (
    <>
      {sky !== undefined ? <SmallSky sky={sky} raised={falls} /> : null}
      {cloud === 'double' ? <CloudShape x={36} y={cloudY - 10} scale={0.85} light /> : null}
      <CloudShape x={cloudX} y={cloudY} scale={scale} light={cloud === 'light'} />
      {fall !== undefined ? <Falling fall={fall} top={fallTop} left={cloudX + 4} /> : null}
      {thunder ? <Bolt x={cloudX + 28} y={fallTop - 6} /> : null}
    </>
  );
}
