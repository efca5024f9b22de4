/*
 * Draws the home's icons as inline vector shapes. The drawings share one 24 by 24 coordinate grid,
 * so the same path numbers work whether an icon is rendered at 28 or at 18 units. Stroke settings
 * come from a common object that is spread into the shapes, and a shape departs from it by naming
 * a prop after the spread.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '#/app/colors';

/**
 * Prop order matters where this is spread: a prop written after it wins, one written before it is
 * overwritten. `as const` keeps 'round' a literal type instead of widening it to string.
 */
const line = {
  stroke: COLORS.SKY_BTN,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

export function CapsuleTileIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Rect x="2" y="2" width="20" height="20" rx="5" fill={COLORS.SKY_BTN} fillOpacity={0.08} />
      <Path d="M10.5 4.5a4.6 4.6 0 0 1 6.5 6.5l-6.5 6.5a4.6 4.6 0 0 1-6.5-6.5z" {...line} />
      <Path d="M7.3 7.7l6.5 6.5" {...line} />
    </Svg>
  );
}

/**
 * The small rectangle spans y 2 to 6 and is painted after the board, whose top edge is at y 4, so
 * its fill goes over that edge.
 */
export function ClipboardTileIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Rect x="4.5" y="4" width="15" height="18" rx="2" {...line} />
      <Rect x="8.5" y="2" width="7" height="4" rx="1" {...line} fill={COLORS.ACTION_ICON_BG} />
      <Path
        d="M8.5 13.5l2.5 2.5 4.5-5"
        stroke={COLORS.BANNER_ACCENT}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The `h.01` segments are almost without length; their round caps turn each into a dot about 3
 * units wide.
 */
export function CalculatorTileIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Rect x="4" y="2" width="16" height="20" rx="2.5" {...line} />
      <Path d="M8 6.5h8" {...line} />
      <Path d="M8.5 12h.01M15.5 12h.01M8.5 17h.01M15.5 17h.01" {...line} strokeWidth={3} />
    </Svg>
  );
}

export function TrophyTileIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M7 3h10v6a5 5 0 0 1-10 0z" {...line} fill={COLORS.BANNER_ACCENT} />
      <Path d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3M12 14v4M8 21h8M9 18h6" {...line} />
    </Svg>
  );
}

/**
 * Copies the shared settings and replaces only the stroke, leaving `line` itself untouched for the
 * other icons.
 */
const menuLine = (color: string) => ({ ...line, stroke: color });

export function PersonIcon({ color = COLORS.SKY_BTN }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="4" {...menuLine(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...menuLine(color)} />
    </Svg>
  );
}

export function PhoneIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M5 3h3.5l1.5 5-2.2 1.5a12 12 0 0 0 6.7 6.7L16 14l5 1.5V19a2 2 0 0 1-2 2C10.7 21 3 13.3 3 5a2 2 0 0 1 2-2z"
        {...line}
      />
    </Svg>
  );
}

export function InfoIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" {...line} />
      <Path d="M12 11v6M12 7.5h.01" {...line} strokeWidth={2.4} />
    </Svg>
  );
}

export function HelpIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" {...line} />
      <Path d="M9.5 9.5a2.6 2.6 0 0 1 5 .8c0 1.8-2.5 2.2-2.5 4M12 17.5h.01" {...line} />
    </Svg>
  );
}

export function ExitIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M13 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7" {...menuLine(COLORS.ERROR)} />
      <Path d="M16 8l4 4-4 4M20 12H10" {...menuLine(COLORS.ERROR)} />
    </Svg>
  );
}
