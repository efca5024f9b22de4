/*
 * Styles shared by the help screen and its feature cards. Most lengths come from wp and hp, while
 * corner radii are mostly fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * The back button's colours append two hex digits of alpha to COLORS.WHITE: 1A is 26/255, about 10
 * %, and 26 is 38/255, about 15 %. That works only while the constant is a six-digit hex colour.
 * The sheet's hidden overflow clips the list to the rounded top corners, and the list's flex lets
 * it fill what the heading leaves. The card needs both the shadow values, for iOS, and elevation,
 * for Android.
 */
export const styles = StyleSheet.create({
  backButton: {
    width: wp(11),
    height: wp(11),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: `${COLORS.WHITE}1A`,
    backgroundColor: `${COLORS.WHITE}26`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  heading: {
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
    paddingBottom: hp(1.5),
    fontSize: wp(5),
    fontWeight: '900',
    color: COLORS.BRAND_PRIMARY,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: wp(5), paddingTop: hp(1), paddingBottom: 100, gap: hp(1.8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    paddingVertical: hp(2),
    paddingHorizontal: wp(4),
    borderRadius: 22,
    borderLeftWidth: 5,
    borderLeftColor: COLORS.SKY_BTN,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.CARD_SHADOW,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  iconBox: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ACTION_ICON_BG,
  },
  cardTexts: { flex: 1, gap: hp(0.4) },
  cardTitle: { fontSize: wp(4), fontWeight: '800', color: COLORS.TEXT_DARK },
  cardText: { fontSize: wp(3.4), lineHeight: wp(5), color: COLORS.TEXT_MID },
  footer: { marginTop: hp(3), alignItems: 'center', gap: hp(0.8), opacity: 0.5 },
  footerText: { fontSize: wp(3.2), color: COLORS.TEXT_LIGHT },
});
