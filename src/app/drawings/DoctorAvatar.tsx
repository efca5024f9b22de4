/*
 * Draws a doctor's head and shoulders as vector shapes on a 100-unit square, scaled to the
 * requested size. Shapes are painted in order, so later ones cover earlier ones: the face hides
 * the top of the neck, the hair lies over the face, and the ring comes last. Only the body is
 * clipped to the circle, because the coat's lower corners reach beyond it. The exported component
 * is a memoised wrapper around the drawing.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '#/app/colors';

import { useSvgId } from './svgId';

/**
 * Shared by the neck, ears and face, which overlap and would show seams if their colours differed.
 */
const SKIN = '#F3B19B';
/**
 * Also colours the eyebrows and, at a quarter opacity, the nose.
 */
const HAIR = '#262626';

/** Default doctor's portrait, shown where the doctor has no photo. */
function DoctorAvatarDrawing({ size = 64 }: { size?: number }) {
  // The same id must name the clip path and appear in the url() that uses it. On the web such ids
  // belong to the whole page, so avatars drawn together need different ones.
  const clipId = useSvgId('avatarClip');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Médico">
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx="50" cy="50" r="50" />
        </ClipPath>
      </Defs>
      <Circle cx="50" cy="50" r="50" fill={COLORS.SKY_LIGHT} />
      <G clipPath={`url(#${clipId})`}>
        {/* neck */}
        <Rect x="43" y="58" width="14" height="14" rx="4" fill={SKIN} />
        {/* white coat with a tinted V-neck */}
        <Path d="M12 100 C12 82 24 72 40 69 L50 80 L60 69 C76 72 88 82 88 100 Z" fill="#FFFFFF" />
        <Path d="M40 69 L50 80 L60 69 L56 67 L50 74 L44 67 Z" fill="#3B82F6" fillOpacity={0.25} />
        <Path d="M50 80 L50 100" stroke={COLORS.LIGHT_GREY} strokeWidth={1.2} />
        {/* stethoscope on the left */}
        <Path
          d="M41 70 C34 76 31 84 33 91"
          fill="none"
          stroke={COLORS.SKY_DARK}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        <Circle cx="33.5" cy="93" r="3.6" fill={COLORS.SKY_DARK} />
        <Circle cx="33.5" cy="93" r="1.4" fill={COLORS.SKY_LIGHT} />
        {/* cross on the chest */}
        <Path d="M66 84 h3 v-3 h3 v3 h3 v3 h-3 v3 h-3 v-3 h-3 Z" fill={COLORS.SKY_BTN} fillOpacity={0.8} />
      </G>
      {/* ears and face */}
      <Ellipse cx="32.5" cy="44" rx="3.5" ry="5" fill={SKIN} />
      <Ellipse cx="67.5" cy="44" rx="3.5" ry="5" fill={SKIN} />
      <Ellipse cx="50" cy="43" rx="17" ry="20" fill={SKIN} />
      {/* hair and eyebrows */}
      <Path
        d="M33 41 C32 27 41 20 51 20 C62 20 69 28 67 41 C64 33 58 29 50 30 C43 30 37 33 33 41 Z"
        fill={HAIR}
      />
      <Path
        d="M40 37.5 Q43.5 35.5 47 37.5"
        stroke={HAIR}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M53 37.5 Q56.5 35.5 60 37.5"
        stroke={HAIR}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      {/* eyes with highlights */}
      <Circle cx="43.5" cy="43" r="2.3" fill={COLORS.TEXT_DARK} />
      <Circle cx="56.5" cy="43" r="2.3" fill={COLORS.TEXT_DARK} />
      <Circle cx="44.3" cy="42.2" r="0.7" fill="#FFFFFF" />
      <Circle cx="57.3" cy="42.2" r="0.7" fill="#FFFFFF" />
      {/* nose and smile */}
      <Path d="M50 45 L48.8 50.5 L51 51" stroke={HAIR} strokeOpacity={0.25} strokeWidth={1} fill="none" />
      <Path
        d="M44.5 54.5 Q50 59 55.5 54.5"
        stroke={COLORS.TEXT_MID}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      {/* ring just inside the edge */}
      <Circle cx="50" cy="50" r="48.5" fill="none" stroke="#E0E0E0" strokeWidth={3} />
    </Svg>
  );
}

/**
 * Only size is compared, so a prop added later must be compared here as well, or a change to it
 * alone would not redraw the avatar.
 */
export const DoctorAvatar = memo(DoctorAvatarDrawing, (prev, next) => prev.size === next.size);
