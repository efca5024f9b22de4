/*
 * Draws the icons of the tabs as small SVGs that take their main colour from the caller. They
 * share one props type, but only the home and quiz icons read `active`; the others show their
 * state through `color` alone. Shapes are painted in source order, which the home and protocols
 * icons rely on to lay one part over another.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '#/app/colors';

import { SHIELD_PATH } from './shapes';

interface IconProps {
  color: string;
  active: boolean;
}

/**
 * Reuses the logo's shield, hence the box of 100 units instead of 24. The wave and the bar are
 * painted over the shield, so they need `inner`, a colour that stands out from `color`.
 */
export function HomeTabIcon({ color, active }: IconProps) {
  const inner = active ? COLORS.WHITE : COLORS.SKY_LIGHT;
  return (
    <Svg width={24} height={24} viewBox="0 0 100 100">
      <Path d={SHIELD_PATH} fill={color} />
      <Path d="M28 50 Q39 40 50 50 T72 50" fill="none" stroke={inner} strokeWidth={7} strokeLinecap="round" />
      <Rect x="38" y="64" width="24" height="6" rx="3" fill={inner} />
    </Svg>
  );
}

export function BulasTabIcon({ color }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.5 3.5a5 5 0 0 1 7.07 0 5 5 0 0 1 0 7.07l-7 7a5 5 0 0 1-7.07-7.07z"
        fill={color}
        fillOpacity={0.1}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M7 7l7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each pair in `keys` is the centre of a key; the square is moved back by 1 to sit around it, so
 * [8, 11] covers 7 to 9 across and 10 to 12 down. The pair also serves as the React key, so it
 * must not occur twice.
 */
export function CalculadoraTabIcon({ color }: IconProps) {
  const keys = [
    [8, 11],
    [12, 11],
    [16, 11],
    [8, 15],
    [12, 15],
    [16, 15],
  ];
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x="4" y="2" width="16" height="20" rx="2.5" stroke={color} strokeWidth={2} />
      <Path d="M8 6.5h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      {keys.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x - 1} y={y - 1} width={2} height={2} rx={0.5} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * The clip is painted after the sheet and filled with the tab bar's colour, which hides the
 * sheet's top edge at y=4 behind it. On another background that fill would show as a patch.
 */
export function ProtocolosTabIcon({ color }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x="4.5" y="4" width="15" height="18" rx="2" stroke={color} strokeWidth={2} />
      <Rect x="8.5" y="2" width="7" height="4" rx="1" stroke={color} strokeWidth={2} fill={COLORS.TAB_BG} />
      <Path d="M8.5 11h7M8.5 15h7M8.5 19h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function QuizTabIcon({ color, active }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3h10v6a5 5 0 0 1-10 0z"
        fill={active ? color : 'none'}
        fillOpacity={active ? 0.15 : 0}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3M12 14v4M8 21h8M9 18h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
