/*
 * Styles of the contacts screen and its channel cards.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * The icon box has no background here because each card adds its channel's colour. The card texts
 * take the free width, which pushes the chevron to the right edge. The content's gap also
 * separates the intro and the footer, so their margins add to it: the first card sits hp(1.6) plus
 * hp(1) below the intro.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingTop: hp(3), paddingBottom: hp(4), gap: hp(1.6) },
  intro: {
    marginBottom: hp(1),
    textAlign: 'center',
    fontSize: wp(3.8),
    fontWeight: '700',
    lineHeight: wp(5.6),
    color: COLORS.BRAND_PRIMARY,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(4),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
  },
  iconBox: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  cardLabel: { fontSize: wp(4), fontWeight: '700', color: COLORS.TEXT_DARK },
  cardValue: { marginTop: hp(0.3), fontSize: wp(3.4), color: COLORS.TEXT_MID },
  chevron: { fontSize: wp(7), color: COLORS.BORDER },
  footer: { marginTop: hp(3), alignItems: 'center', gap: hp(0.4) },
  footerTitle: { fontSize: wp(3.5), fontWeight: '700', color: COLORS.TEXT_MID },
  footerPlace: { fontSize: wp(3.2), color: COLORS.TEXT_LIGHT },
});
