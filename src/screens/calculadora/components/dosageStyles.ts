/*
 * Holds the look of the standard dose card and its weight ruler, along with the item width that
 * the ruler's scrolling relies on. All sizes are worked out once, when the module loads, so a
 * later change of window size does not alter them.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * Width of one ruler item. The same number serves as the item's style width, the step in the
 * list's layout function and the snap interval; if one of them differed, the opening position or
 * the snapping would drift away from the items.
 */
export const PITCH = wp(15);

/**
 * Selected ruler styles enlarge the tick and the number but leave the item's width and height
 * alone, so selecting a weight moves no neighbour. Unit styles such as `totalUnit` and
 * `volumeUnit` set no colour because nested Text inherits it from the value around it. The shadow
 * properties need `elevation` beside them, which is what draws the card's shadow on Android.
 */
export const dosageStyles = StyleSheet.create({
  card: {
    padding: wp(4),
    gap: hp(1.6),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BRAND_PRIMARY,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: wp(4), fontWeight: '700', color: COLORS.TEXT_DARK },
  tag: {
    paddingHorizontal: wp(2.5),
    paddingVertical: hp(0.5),
    borderRadius: wp(2),
    backgroundColor: COLORS.ACTION_ICON_BG,
  },
  tagText: { fontSize: wp(2.7), fontWeight: '700', color: COLORS.SKY_BTN },
  weightLine: { fontSize: wp(3.6), color: COLORS.TEXT_MID },
  weightValue: { fontSize: wp(5), fontWeight: '900', color: COLORS.SKY_BTN },

  ruler: { height: hp(7), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.INPUT_BG },
  item: { width: PITCH, height: hp(7), alignItems: 'center', justifyContent: 'center', gap: hp(0.5) },
  itemSelected: { backgroundColor: 'rgba(29,78,216,0.06)', borderRadius: wp(2.5) },
  tick: { width: 2, height: hp(1.4), borderRadius: 1, backgroundColor: COLORS.BORDER },
  tickSelected: { height: hp(2.6), backgroundColor: COLORS.SKY_BTN },
  number: { fontSize: wp(3.3), color: COLORS.TEXT_MID },
  numberSelected: { fontSize: wp(4.4), fontWeight: '900', color: COLORS.SKY_BTN },
  pressed: { opacity: 0.7 },

  result: {
    alignItems: 'center',
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(4),
    borderRadius: wp(3.5),
    backgroundColor: COLORS.BRAND_SECONDARY,
  },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: hp(0.8) },
  totalLabel: { color: COLORS.WHITE, opacity: 0.75, fontSize: 13 },
  totalValue: { color: COLORS.WHITE, opacity: 0.9, fontSize: 14, fontWeight: '600' },
  totalUnit: { fontSize: 11, fontWeight: '400' },
  volumeLabel: { color: COLORS.WHITE, opacity: 0.85, fontSize: wp(3.3) },
  volumeValue: { color: COLORS.WHITE, fontSize: wp(8), fontWeight: '900' },
  volumeUnit: { fontSize: wp(4.2), fontWeight: '600' },
  emptyLabel: { color: COLORS.WHITE, opacity: 0.6, fontSize: wp(3.3), textAlign: 'center' },
  emptyValue: { color: COLORS.WHITE, opacity: 0.35, fontSize: wp(7), fontWeight: '900', textAlign: 'center' },
});
