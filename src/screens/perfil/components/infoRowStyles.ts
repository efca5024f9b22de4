/*
 * Styles one information row, with sizes taken from `wp` and `hp` apart from the input's fixed
 * border of 1. `value` and `input` share font size and text colour, so the text looks alike when
 * the row switches to editing.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * `flex: 1` on `texts` gives that column the width left beside the icon box, so a long value wraps
 * inside the row.
 */
export const infoRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3.5), paddingVertical: hp(1.3) },
  iconBox: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.ACTION_ICON_BG,
  },
  texts: { flex: 1 },
  label: { fontSize: wp(3), color: COLORS.TEXT_LIGHT },
  value: { marginTop: hp(0.3), fontSize: wp(4), fontWeight: '600', color: COLORS.TEXT_DARK },
  input: {
    marginTop: hp(0.3),
    paddingVertical: hp(0.6),
    paddingHorizontal: wp(2.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.INPUT_BG,
    fontSize: wp(4),
    color: COLORS.TEXT_DARK,
  },
  notice: { marginTop: hp(0.3), fontSize: wp(2.9), color: COLORS.TEXT_MID },
});
