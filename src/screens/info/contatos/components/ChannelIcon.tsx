/*
 * Maps a channel type to its line drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '#/app/colors';

/**
 * Equal to the view box side, so one drawing unit is one layout unit.
 */
const SIZE = 24;
/**
 * Holds no stroke colour; each shape sets its own, green for WhatsApp and sky blue for the other
 * two.
 */
const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The icon of a contact channel's type; none for an unknown type. */
export function ChannelIcon({ type }: { type: string }) {
  // The type is a plain string, so the compiler does not report a missing case: a new channel type
  // needs a case here.
  switch (type) {
    case 'whatsapp':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="channel-icon-whatsapp">
          <Path
            d="M20.5 11.6a8.6 8.6 0 0 1-12.6 7.6L3.5 20.5l1.3-4.2a8.6 8.6 0 1 1 15.7-4.7z"
            stroke={COLORS.SUCCESS}
            {...line}
          />
        </Svg>
      );
    case 'email':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="channel-icon-email">
          <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={COLORS.SKY_BTN} {...line} />
          <Path d="M3 6.5l9 6.5 9-6.5" stroke={COLORS.SKY_BTN} {...line} />
        </Svg>
      );
    case 'web':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="channel-icon-web">
          <Circle cx={12} cy={12} r={9.5} stroke={COLORS.SKY_BTN} {...line} />
          <Path
            d="M2.5 12h19M12 2.5c2.6 2.6 3.9 5.8 3.9 9.5s-1.3 6.9-3.9 9.5c-2.6-2.6-3.9-5.8-3.9-9.5s1.3-6.9 3.9-9.5z"
            stroke={COLORS.SKY_BTN}
            {...line}
          />
        </Svg>
      );
    // The card still draws its coloured box, which then stays empty.
    default:
      return null;
  }
}
