/*
 * Draws the magnifier and the heart of the catalogue lists as SVG; the magnifier has a fixed size
 * of 18, while the heart scales through wp.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '#/app/colors';
import { wp } from '#/app/responsive';

export function SearchIcon({ color = COLORS.TEXT_LIGHT }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx="11" cy="11" r="7" stroke={color} strokeWidth={2} />
      <Path d="M20 20l-4-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function HeartIcon({ filled }: { filled: boolean }) {
  // The outline always takes this colour; the inside takes it only when filled, so an unmarked
  // heart is a grey outline.
  const color = filled ? '#EF4444' : COLORS.TEXT_MID;
  return (
    <Svg width={wp(5)} height={wp(5)} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8 3.6 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.6 0 5.7 3.5 4.5 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
