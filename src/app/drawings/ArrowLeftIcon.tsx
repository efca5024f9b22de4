/*
 * Draws the arrow as strokes in a 24-unit box scaled to size, so the stroke scales too: width 2 at
 * size 48 comes out 4 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '#/app/colors';

interface Props {
  size: number;
  strokeWidth?: number;
  color?: string;
}

/** A left arrow, white unless told. */
export function ArrowLeftIcon({ size, strokeWidth = 2, color = COLORS.WHITE }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
