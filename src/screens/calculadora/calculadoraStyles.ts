/*
 * Holds the look of the calculators screen: header, error banner, search box, scrolling list and
 * expandable cards. Most sizes go through `wp` and `hp`, while a few, such as the round button and
 * the icon sizes, are fixed. Entries such as `cardHeaderOpen`, `cardTitleOpen`, `starOn` and
 * `chevronOpen` hold only what differs in that state, so they need their base style applied before
 * them.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * Shared by the header, banner, search box and list, which keeps their side edges aligned; change
 * it here rather than in one of them.
 */
const SIDE = wp(5);
/**
 * Used both above the list's content and as the height of the spacer, so the two distances stay
 * equal.
 */
const GAP = hp(2.5);

/**
 * Round shapes rely on a radius of half the side: 40 with 20 for the home button, `wp(2.2)` with
 * `wp(1.1)` for the dot, so change both together. The button's background appends `26` as a hex
 * alpha, 38 of 255 or about 15 %, which works only while `COLORS.WHITE` is a six-digit hex colour.
 * The card's hidden overflow clips its content to the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GRADIENT_START },
  statusStrip: { backgroundColor: COLORS.BRAND_PRIMARY },
  flex: { flex: 1 },

  header: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingVertical: hp(1.5),
    backgroundColor: COLORS.GRADIENT_START,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  title: { color: COLORS.WHITE, fontSize: wp(4.8), fontWeight: '900', letterSpacing: wp(0.4) },
  subtitle: { color: COLORS.SKY_LIGHT, opacity: 0.8, fontSize: wp(3.1), marginTop: hp(0.2) },
  homeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.WHITE}26`,
  },
  pressed: { opacity: 0.7 },

  banner: {
    marginHorizontal: SIDE,
    marginBottom: hp(1.2),
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(4),
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: COLORS.BORDER_ERROR,
    backgroundColor: COLORS.INPUT_ERROR_BG,
  },
  bannerText: { color: COLORS.ERROR, textAlign: 'center', fontSize: wp(3.4), fontWeight: '600' },

  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.5),
    marginHorizontal: SIDE,
    marginBottom: hp(1.5),
    paddingHorizontal: wp(4),
    borderRadius: wp(3.5),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
  },
  searchIcon: { fontSize: 16, color: COLORS.TEXT_MID },
  searchInput: { flex: 1, paddingVertical: hp(1.5), fontSize: wp(3.8), color: COLORS.TEXT_DARK },
  clearIcon: { fontSize: 16, color: COLORS.TEXT_MID },

  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: SIDE, paddingTop: GAP },
  gap: { height: GAP },
  endSpace: { height: 100 },
  favoritesLabel: {
    fontSize: wp(2.8),
    fontWeight: '700',
    letterSpacing: wp(0.3),
    color: COLORS.TEXT_MID,
    marginBottom: hp(1),
  },
  empty: { alignItems: 'center', paddingVertical: hp(4), gap: hp(1) },
  emptyIcon: { fontSize: 32 },
  emptyText: { fontSize: wp(3.3), color: COLORS.TEXT_MID, textAlign: 'center' },

  card: {
    marginBottom: hp(1.5),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(4),
    gap: wp(2.5),
  },
  cardHeaderOpen: { borderBottomWidth: 1, borderBottomColor: COLORS.OFF_WHITE },
  cardLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  dot: { width: wp(2.2), height: wp(2.2), borderRadius: wp(1.1) },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: wp(3.8), fontWeight: '700', color: COLORS.TEXT_DARK },
  cardTitleOpen: { color: COLORS.SKY_BTN },
  cardSubtitle: { fontSize: wp(2.9), color: COLORS.TEXT_MID, marginTop: hp(0.3) },
  cardRight: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  badge: { paddingHorizontal: wp(2), paddingVertical: hp(0.4), borderRadius: wp(2) },
  badgeText: { fontSize: wp(2.4), fontWeight: '700', color: COLORS.WHITE },
  star: { fontSize: 18 },
  starOn: { color: COLORS.WARNING },
  starOff: { color: COLORS.BORDER },
  chevron: { fontSize: 16, color: COLORS.TEXT_MID },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
});
