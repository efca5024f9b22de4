/*
 * Draws a feature's icon by name from a fixed table of line drawings and keeps it gently growing
 * and shrinking while mounted.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '#/app/colors';

/**
 * The drawings use a 24-unit view box, so at 26 they come out about 8 % larger than their
 * coordinates.
 */
const SIZE = 26;
const PULSE_MS = 1500;
/**
 * Spread into every shape below. The const assertion keeps 'round' a literal type, which the SVG
 * props require instead of a plain string.
 */
const line = {
  fill: 'none',
  stroke: COLORS.SKY_BTN,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The keys have to match the icon names in the feature table; the string key type means the
 * compiler does not check this. The elements are built once, when the module loads. The h.01
 * strokes are nearly zero long, so their round caps show as dots.
 */
const SHAPES: Record<string, ReactNode> = {
  offline: (
    <>
      <Path
        d="M2 8.8a15 15 0 0 1 20 0M5.2 12.4a10.4 10.4 0 0 1 13.6 0M8.5 15.9a5.6 5.6 0 0 1 7 0"
        {...line}
      />
      <Circle cx={12} cy={19.5} r={1} {...line} />
      <Path d="M3 3l18 18" {...line} />
    </>
  ),
  calculate: (
    <>
      <Rect x={4.5} y={2.5} width={15} height={19} rx={2} {...line} />
      <Path
        d="M8 6.5h8M8 11h.01M12 11h.01M16 11h.01M8 14.5h.01M12 14.5h.01M16 14.5h.01M8 18h.01M12 18h4"
        {...line}
      />
    </>
  ),
  sync: (
    <>
      <Path d="M20.5 12A8.5 8.5 0 0 1 6 18M3.5 12A8.5 8.5 0 0 1 18 6" {...line} />
      <Path d="M18 2v4h-4M6 22v-4h4" {...line} />
    </>
  ),
  trophy: (
    <>
      <Path d="M7.5 3.5h9v5.5a4.5 4.5 0 0 1-9 0V3.5z" {...line} />
      <Path
        d="M7.5 5.5H4.5a3 3 0 0 0 3 3.8M16.5 5.5h3a3 3 0 0 1-3 3.8M12 13.5V17M8.5 20.5h7M9.5 17h5v3.5h-5z"
        {...line}
      />
    </>
  ),
};

/** A feature icon that pulses from 1 to 1.1 and back, without end; an unknown name draws nothing. */
function PulsingIconView({ name }: { name: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One cycle takes 2 * 1500 = 3000 ms and ends at the scale it began with, so the loop restarts
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the icon is unmounted.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={`feature-icon-${name}`}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
        {SHAPES[name] ?? null}
      </Svg>
    </Animated.View>
  );
}

export const PulsingIcon = memo(PulsingIconView);
