/*
 * Draws the login screen's SVG icons, a biometric one that depends on the kind of sensor and a
 * brand mark with its own fixed colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '#/app/colors';
import type { BiometryType } from '#/services/biometrics/types';

/** Face-scan frame for Face ID, a fingerprint for any other kind. */
export function BiometricIcon({ type }: { type: BiometryType }) {
  // Shared by the outline paths so that they look alike. On the 24-unit view box drawn at 22 px, a
  // width of 1.8 comes out as 1.8 × 22 / 24 = 1.65 px. The const assertion keeps 'round' a literal
  // type, which the SVG props require.
  const stroke = { stroke: COLORS.SKY_BTN, strokeWidth: 1.8, strokeLinecap: 'round' as const, fill: 'none' };
  if (type === 'FaceID') {
    return (
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
          {...stroke}
        />
        <Circle cx="9" cy="10" r="0.9" fill={COLORS.SKY_BTN} />
        <Circle cx="15" cy="10" r="0.9" fill={COLORS.SKY_BTN} />
        <Path d="M8.5 14.5c1.9 1.9 5.1 1.9 7 0" {...stroke} />
      </Svg>
    );
  }
  // Reached by each kind other than 'FaceID', so a new kind gets the fingerprint without a change
  // here.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M6.5 5.5A8 8 0 0 1 20 11v2" {...stroke} />
      <Path d="M4 9.5A8 8 0 0 0 4 15" {...stroke} />
      <Path d="M8 19.5c1-1.8 1.5-4 1.5-6.5a2.5 2.5 0 0 1 5 0c0 1.5-.1 3-.4 4.4" {...stroke} />
      <Path d="M12 13c0 3-.6 5.6-2 8" {...stroke} />
      <Path d="M17 13.5c0 2.4-.4 4.6-1.2 6.5" {...stroke} />
    </Svg>
  );
}

/** The "f" mark, 24 × 24. */
export function FacebookIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill="#1877F2"
        d="M24 12.07C24 5.41 18.63 0 12 0S0 5.41 0 12.07C0 18.1 4.39 23.1 10.13 24v-8.44H7.08v-3.49h3.05V9.41c0-3.02 1.79-4.69 4.53-4.69 1.31 0 2.68.24 2.68.24v2.97h-1.51c-1.49 0-1.96.93-1.96 1.89v2.25h3.33l-.53 3.49h-2.8V24C19.61 23.1 24 18.1 24 12.07z"
      />
    </Svg>
  );
}
