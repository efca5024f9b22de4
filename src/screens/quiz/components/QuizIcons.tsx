/*
 * Draws the quiz's icons as stroked vector paths with no fill, each taking an optional colour and
 * otherwise using its own default from the palette.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '#/app/colors';

interface IconProps {
  color?: string;
}

/** 20-point outline trophy: cup with two handles, stem and base line. */
export function IconRanking({ color = COLORS.WHITE }: IconProps) {
  // The paths use a 24-unit box drawn at 20 points, so everything shrinks by 20/24 and the stroke
  // of 2 appears about 1.67 points wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4h10v5a5 5 0 0 1-10 0V4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M7 6H4.5a2.5 2.5 0 0 0 2.8 3.9M17 6h2.5a2.5 2.5 0 0 1-2.8 3.9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M12 14v4M8 20h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** 24-point back chevron. */
export function IconBack({ color = COLORS.SKY_LIGHT }: IconProps) {
  // Box and size are both 24, so one path unit is one point here.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
