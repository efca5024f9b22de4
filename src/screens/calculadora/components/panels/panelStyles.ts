/*
 * Shared look of the calculator panels: the container, checklist rows, mode switch, result boxes
 * and cards, and choice buttons. Most states are built in layers, with a base style followed by a
 * small variant such as choiceActive that overrides a few properties, so the variant has to come
 * later in the style array. Sizes passed through wp and hp are worked out once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * Nearly transparent, and it replaces the row's white instead of tinting it, so a ticked row shows
 * the panel background through a faint blue.
 */
export const TICKED_ROW_BG = 'rgba(29,78,216,0.04)';

/**
 * resultBox deliberately has no background because ResultBox adds the colour per result, and
 * resultUnit sets no colour because it is nested in a Text that has one. In segmentActive the
 * shadow properties apply to iOS and elevation gives the Android shadow. checkRow and
 * checkRowTicked share one border width, so ticking a row does not shift the layout.
 */
export const panelStyles = StyleSheet.create({
  body: {
    backgroundColor: COLORS.INPUT_BG,
    paddingHorizontal: wp(4.5),
    paddingVertical: hp(2),
    gap: hp(1.4),
  },
  heading: { fontSize: wp(3.4), fontWeight: '800', letterSpacing: wp(0.2), color: COLORS.TEXT_DARK },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginVertical: hp(0.6) },
  pressed: { opacity: 0.7 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  pairRow: { flexDirection: 'row', gap: wp(3) },

  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: hp(1.3),
    paddingHorizontal: wp(3.5),
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
  },
  checkRowTicked: { borderColor: COLORS.SKY_BTN, backgroundColor: TICKED_ROW_BG },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(1.2),
    borderWidth: 2,
    borderColor: COLORS.BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  boxTicked: { borderColor: COLORS.SKY_BTN, backgroundColor: COLORS.SKY_BTN },
  boxMark: { color: COLORS.WHITE, fontSize: wp(3.4), fontWeight: '900' },
  checkLabel: { flex: 1, fontSize: wp(3.3), color: COLORS.TEXT_DARK },
  points: { fontSize: wp(3.5), fontWeight: '800', color: COLORS.TEXT_MID },
  pointsTicked: { color: COLORS.SKY_BTN },

  switch: { flexDirection: 'row', padding: wp(1), borderRadius: wp(3), backgroundColor: COLORS.OFF_WHITE },
  segment: { flex: 1, alignItems: 'center', paddingVertical: hp(1.1), borderRadius: wp(2.5) },
  segmentActive: {
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BRAND_PRIMARY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  segmentText: { fontSize: wp(3.2), fontWeight: '600', color: COLORS.TEXT_MID },
  segmentTextActive: { fontWeight: '900', color: COLORS.SKY_BTN },

  resultBox: {
    alignItems: 'center',
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(4),
    borderRadius: wp(3.5),
  },
  resultTitle: { color: COLORS.WHITE, opacity: 0.85, fontSize: wp(3.1), textAlign: 'center' },
  resultValue: { color: COLORS.WHITE, fontSize: wp(7), fontWeight: '900', textAlign: 'center' },
  resultLine: {
    color: COLORS.WHITE,
    opacity: 0.9,
    fontSize: wp(3.2),
    textAlign: 'center',
    marginTop: hp(0.4),
  },
  resultUnit: { fontSize: wp(4), fontWeight: '600', opacity: 0.8 },

  resultCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hp(1.6),
    paddingHorizontal: wp(2),
    borderRadius: wp(3.5),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
  },
  cardLabel: { fontSize: wp(3), color: COLORS.TEXT_MID, textAlign: 'center' },
  cardValue: { fontSize: wp(6.5), fontWeight: '900', color: COLORS.TEXT_DARK, textAlign: 'center' },
  cardUnit: { fontSize: wp(3), color: COLORS.TEXT_MID, textAlign: 'center' },
  cardRate: {
    fontSize: wp(3.3),
    fontWeight: '700',
    color: COLORS.SKY_BTN,
    textAlign: 'center',
    marginTop: hp(0.3),
  },
  note: { fontSize: wp(2.8), fontStyle: 'italic', color: COLORS.TEXT_MID, textAlign: 'center' },

  choice: {
    paddingVertical: hp(1),
    paddingHorizontal: wp(3.5),
    borderRadius: wp(5),
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
  },
  choiceActive: { borderColor: COLORS.SKY_BTN, backgroundColor: COLORS.ACTION_ICON_BG },
  choiceText: { fontSize: wp(3.2), fontWeight: '600', color: COLORS.TEXT_MID },
  choiceTextActive: { color: COLORS.SKY_BTN, fontWeight: '800' },
});
