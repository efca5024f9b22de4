// The profile's 18 × 18 line icons, in SKY_BTN.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '#/app/colors';

/**
 * Drawn size in points. The shapes use a 24-unit grid, so each unit shows as 18 / 24 = 0.75
 * points, and a stroke of 2 units becomes 1.5 points wide.
 */
const SIZE = 18;

/**
 * The stroke settings sit on the root and are inherited by the shapes, which therefore carry
 * geometry only. `fill="none"` keeps closed shapes hollow. An undefined `color` takes the default.
 */
function LineIcon({ children, color = COLORS.SKY_BTN }: { children: ReactNode; color?: string }) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/**
 * `color` may be left out, in which case LineIcon's default applies; the profile card relies on
 * this, since it renders its icons without props.
 */
export function IconUser({ color }: { color?: string }) {
  return (
    <LineIcon color={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5" />
    </LineIcon>
  );
}

export function IconClock() {
  return (
    <LineIcon>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 6.5V12l3.5 2" />
    </LineIcon>
  );
}

/**
 * The second path starts and ends on the outline's slanted edge, at (14, 2.5) and (19.5, 8), which
 * makes the folded corner. Both paths have to move together.
 */
export function IconSpec() {
  return (
    <LineIcon>
      <Path d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8z" />
      <Path d="M14 2.5V8h5.5" />
    </LineIcon>
  );
}

export function IconBadge() {
  return (
    <LineIcon>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Path d="M6.5 10h7M6.5 14h11" />
    </LineIcon>
  );
}

export function IconHospital() {
  return (
    <LineIcon>
      <Path d="M4 21.5V4.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v17M2 21.5h20" />
      <Path d="M12 6.5v5M9.5 9h5M10 21.5v-4h4v4" />
    </LineIcon>
  );
}

export function IconPin() {
  return (
    <LineIcon>
      <Path d="M19.5 10c0 5.5-7.5 11.5-7.5 11.5S4.5 15.5 4.5 10a7.5 7.5 0 0 1 15 0z" />
      <Circle cx={12} cy={10} r={2.5} />
    </LineIcon>
  );
}

export function IconUniversity() {
  return (
    <LineIcon>
      <Path d="M2 9l10-5 10 5-10 5z" />
      <Path d="M6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5M22 9v6" />
    </LineIcon>
  );
}

/**
 * Has its own Svg instead of LineIcon because the star is filled as well as outlined. Its 1.6-unit
 * stroke shows as 1.2 points.
 */
export function IconXP() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
        fill={COLORS.BANNER_ACCENT}
        stroke={COLORS.SKY_BTN}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** White pencil of the edit button. */
export function IconPencil() {
  return (
    <LineIcon color={COLORS.WHITE}>
      <Path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L7.5 18.5l-4 1 1-4z" />
    </LineIcon>
  );
}
