/*
 * Styles of the about screen and its product card, kept in one sheet that both import.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * Gaps and margins add up: in the product card the platform text sits hp(0.8) plus hp(1) below the
 * logo, so changing the gap moves it too. The divider is a plain view one unit high; it needs its
 * background colour to be seen, and centres itself because 60 % of the width would otherwise start
 * at the left. The version line has a fixed base size of 12, while the other texts size theirs
 * through wp.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingTop: hp(3), paddingBottom: 20, gap: hp(2.5) },
  descriptionCard: {
    paddingVertical: hp(2.2),
    paddingHorizontal: wp(5),
    borderRadius: wp(4),
    borderLeftWidth: 6,
    borderLeftColor: COLORS.SKY_BTN,
    backgroundColor: COLORS.WHITE,
  },
  description: { textAlign: 'left', fontSize: wp(3.8), lineHeight: wp(5.8), color: COLORS.TEXT_MID },
  divider: { alignSelf: 'center', width: '60%', height: 1, backgroundColor: COLORS.BORDER },
  maker: { alignItems: 'center', gap: hp(0.5) },
  makerCaption: { fontSize: wp(3), letterSpacing: wp(0.8), color: COLORS.TEXT_LIGHT },
  makerName: { fontSize: wp(8), fontWeight: '900', color: COLORS.BRAND_SECONDARY },
  productCard: {
    width: '100%',
    alignItems: 'center',
    gap: hp(0.8),
    paddingVertical: hp(3),
    paddingHorizontal: wp(5),
    borderRadius: wp(5),
    borderWidth: 1,
    borderColor: COLORS.OFF_WHITE,
    backgroundColor: COLORS.WHITE,
  },
  platform: {
    marginTop: hp(1),
    fontSize: wp(3),
    letterSpacing: wp(0.6),
    textTransform: 'uppercase',
    color: COLORS.TEXT_LIGHT,
  },
  productName: { fontSize: wp(6.5), fontWeight: '800', color: COLORS.TEXT_DARK },
  tagline: { fontSize: wp(3.6), color: COLORS.TEXT_MID },
  technology: { fontSize: wp(3.4), color: COLORS.TEXT_MID },
  links: { marginTop: hp(1), alignItems: 'center', gap: hp(0.8) },
  link: { fontSize: wp(3.6), textDecorationLine: 'underline', color: COLORS.SKY_BTN },
  version: { marginTop: hp(1), fontSize: 12, opacity: 0.7, color: COLORS.TEXT_MID },
  year: { fontSize: wp(4), fontWeight: '900', letterSpacing: wp(1), color: COLORS.TEXT_LIGHT, opacity: 0.5 },
});
