/*
 * Draws the shield logo as one scalable SVG, layered from back to front: gradient shield, gloss,
 * thin outline, heart, then pulse line. The paths come from the shared shapes module and are laid
 * out in a box of 100 by 100 units, so `size` scales strokes and shapes together: at the default
 * 90, the heart's 3.5 stroke comes out 3.15 wide.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS } from '#/app/colors';

import { HEART_PATH, PULSE_PATH, SHIELD_GLOSS_PATH, SHIELD_PATH } from './shapes';
import { useSvgId } from './svgId';

interface Props {
  size?: number;
  /** When given, the shield is this one flat colour. */
  color?: string;
}

/** The Quivra mark: a shield holding a heart crossed by a pulse line. */
export function QuivraLogo({ size = 90, color }: Props) {
  // Fills refer to gradients by id, so two logos on one web page need different ids; otherwise one
  // could pick up the other's colours.
  const fillId = useSvgId('logoFill');
  const glossId = useSvgId('logoGloss');
  // With `color` given, both stops are equal and the gradient turns flat, though the white gloss
  // still lies over it.
  const from = color ?? COLORS.SKY_MID;
  const to = color ?? '#0F6FC6';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Quivra">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        <LinearGradient id={glossId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.18} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={SHIELD_PATH} fill={`url(#${fillId})`} />
      <Path d={SHIELD_GLOSS_PATH} fill={`url(#${glossId})`} />
      <Path d={SHIELD_PATH} fill="none" stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={1} />
      <Path
        d={HEART_PATH}
        fill="#FFFFFF"
        fillOpacity={0.12}
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path
        d={PULSE_PATH}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
