/*
 * Styles for a labelled text input and its message, sized through wp and hp and coloured from
 * COLORS.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * inputRefused carries nothing but a border colour, so it has to come after input in a style array
 * to win.
 */
export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: wp(3) },
  field: { flex: 1, gap: hp(0.6) },
  label: { fontSize: wp(2.7), fontWeight: '700', letterSpacing: wp(0.2), color: COLORS.TEXT_MID },
  input: {
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.INPUT_BG,
    paddingHorizontal: wp(3.5),
    paddingVertical: hp(1.3),
    fontSize: wp(4),
    fontWeight: '700',
    color: COLORS.TEXT_DARK,
  },
  inputRefused: { borderColor: COLORS.BORDER_ERROR },
  reason: { fontSize: wp(2.8), fontWeight: '600', color: COLORS.ERROR },
});
