/*
 * Draws a two-person outline from stroked SVG shapes, all tinted by one color prop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '#/app/colors';

/** 14-point group of people. */
export function GroupIcon({ color = COLORS.SKY_LIGHT }: { color?: string }) {
  // The shapes use a 24-unit grid scaled to 14 points, so a stroke of 2 comes out about 1.2 points
  // wide.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={2} />
      <Path
        d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M16 4.8a3.3 3.3 0 0 1 0 6.4M18.5 14.5c1.9.8 3 2.8 3 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
