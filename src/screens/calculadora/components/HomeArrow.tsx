import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '#/app/colors';

/** A left-pointing arrow for the header's home button. */
export const HomeArrow = memo(function HomeArrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M12 19l-7-7 7-7"
        stroke={COLORS.WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
