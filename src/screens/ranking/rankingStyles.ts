/*
 * Holds the shared look of the ranking: one style sheet plus two colors that components can use
 * directly. The sheet is built once when the module loads, so the `wp` and `hp` sizes are worked
 * out then and do not follow a later change of window size. State variants such as `rowOwn`,
 * `tabActive` and `optionChosen` carry only the differences from their base style. They must come
 * after the base in a style array, because the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

/**
 * Six percent white lets the page background show through, so the tab track, selector, podium,
 * list and paging button look slightly raised without having a solid color of their own.
 */
const PANEL = 'rgba(255,255,255,0.06)';
/**
 * Slightly stronger than the panel fill, so edges stay visible against it. It also colors the
 * separator and the lines between rows; the progress track repeats the same value as a literal and
 * does not follow a change here.
 */
const PANEL_BORDER = 'rgba(255,255,255,0.1)';
/**
 * Secondary text such as counts, hints and inactive tabs. The active tab needs `tabTextActive`
 * after `tabText` to replace this color with white.
 */
const MUTED = 'rgba(248,250,252,0.6)';
/**
 * Marks what belongs to the signed-in doctor. The highlighted list row and the own-position card
 * both use it, so a change here keeps the two matching.
 */
export const OWN_TINT = 'rgba(56,182,255,0.12)';
/**
 * The same blue as the own tint at a higher opacity, 0.3 against 0.12, so the card's edge stands
 * out from its fill. Change the two together to keep the hue equal.
 */
const OWN_BORDER = 'rgba(56,182,255,0.3)';
/**
 * Exported because an avatar takes its border color as a prop and not from the sheet. A ranking
 * row passes this neutral value for other doctors and switches to `COLORS.SKY_MID` for the own
 * row.
 */
export const AVATAR_BORDER = 'rgba(255,255,255,0.2)';

/**
 * Some values depend on each other. `avatarInitial` and `optionChosen` append two hex digits as
 * opacity (40 is 64/255, about 25%; 26 is 38/255, about 15%), which needs `COLORS.SKY_MID` to be a
 * six-digit hex color. `list` and `podiumBox` hide overflow so that row tints and pedestals are
 * cut at the rounded corners. `podiumRow` aligns to the bottom, so pedestals of different heights
 * stand on one line. `rowPlace` has a fixed width to keep avatars in a column whether the place is
 * a medal or a number, and `rowBar` is absolute so the marker does not shift the row.
 */
export const rankingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GRADIENT_START },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRADIENT_START,
  },
  loadingText: { marginTop: hp(2), color: COLORS.SKY_LIGHT, fontSize: wp(4) },
  emoji: { position: 'absolute', top: 0, fontSize: 22 },

  // Header
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingTop: hp(1.5),
    paddingBottom: hp(1.5),
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandTexts: { marginLeft: wp(2.5) },
  title: { color: COLORS.WHITE, fontSize: 18, fontWeight: '800', letterSpacing: 2 },
  subtitle: { color: COLORS.SKY_LIGHT, fontSize: 11, opacity: 0.75 },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },

  // Tabs, specialty selector and participant count
  tabTrack: {
    flexDirection: 'row',
    marginHorizontal: wp(5),
    padding: wp(1),
    borderRadius: wp(3),
    backgroundColor: PANEL,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1.2), borderRadius: wp(2.5) },
  tabActive: { backgroundColor: COLORS.SKY_MID },
  tabText: { color: MUTED, fontSize: wp(3.6) },
  tabTextActive: { color: COLORS.WHITE, fontWeight: '700' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginTop: hp(1.2),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: PANEL_BORDER,
    backgroundColor: PANEL,
  },
  selectorEmoji: { fontSize: wp(4.5) },
  selectorLabel: { flex: 1, marginLeft: wp(2.5), color: COLORS.SKY_LIGHT, fontSize: wp(3.8) },
  selectorCaret: { color: COLORS.SKY_MID, fontSize: wp(4.5) },
  participants: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: wp(5),
    marginTop: hp(1),
  },
  participantsText: { marginLeft: wp(1.5), color: MUTED, fontSize: wp(3.2) },

  // Scroll area
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: wp(5), paddingTop: hp(1.5), paddingBottom: hp(12) },
  errorCard: {
    alignItems: 'center',
    padding: wp(5),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: 'rgba(229,62,62,0.3)',
    backgroundColor: 'rgba(229,62,62,0.12)',
    marginBottom: hp(2),
  },
  errorIcon: { fontSize: wp(8) },
  errorText: { marginTop: hp(1), color: '#FC8181', fontSize: wp(3.6), textAlign: 'center' },
  retryButton: {
    marginTop: hp(1.5),
    paddingHorizontal: wp(6),
    paddingVertical: hp(1),
    borderRadius: wp(5),
    backgroundColor: COLORS.SKY_MID,
  },
  retryText: { color: COLORS.WHITE, fontWeight: '700', fontSize: wp(3.6) },
  empty: { alignItems: 'center', paddingVertical: hp(6), paddingHorizontal: wp(6) },
  emptyIcon: { fontSize: wp(12) },
  emptyTitle: { marginTop: hp(1.5), color: COLORS.WHITE, fontSize: wp(4.5), fontWeight: '700' },
  emptyText: { marginTop: hp(1), color: MUTED, fontSize: wp(3.5), textAlign: 'center' },

  // Podium
  podiumBox: {
    paddingTop: hp(2),
    paddingHorizontal: wp(2),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: PANEL_BORDER,
    backgroundColor: PANEL,
    overflow: 'hidden',
  },
  podiumTitle: {
    textAlign: 'center',
    color: COLORS.SKY_LIGHT,
    fontSize: wp(3.8),
    fontWeight: '800',
    letterSpacing: 1.5,
    marginBottom: hp(1.5),
  },
  podiumRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  podiumPlace: { flex: 1, alignItems: 'center', maxWidth: wp(30) },
  medal: { position: 'absolute', right: -wp(1.5), bottom: -wp(1), fontSize: wp(5) },
  podiumName: { marginTop: hp(1), color: COLORS.WHITE, fontWeight: '700', textAlign: 'center' },
  podiumXp: { marginTop: hp(0.3), color: COLORS.SKY_MID, fontWeight: '700' },
  pedestal: {
    alignSelf: 'stretch',
    marginTop: hp(1),
    marginHorizontal: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: wp(2),
    borderTopRightRadius: wp(2),
  },
  pedestalNumber: { fontSize: wp(5), fontWeight: '900' },

  // Rows
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: PANEL_BORDER, marginVertical: hp(2) },
  list: {
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: PANEL_BORDER,
    backgroundColor: PANEL,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PANEL_BORDER,
  },
  rowOwn: { backgroundColor: OWN_TINT },
  rowBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: COLORS.SKY_MID },
  rowPlace: { width: wp(10), color: COLORS.SKY_LIGHT, fontSize: wp(3.8), fontWeight: '700' },
  rowMain: { flex: 1, marginLeft: wp(3) },
  rowName: { color: COLORS.WHITE, fontSize: wp(3.7), fontWeight: '600' },
  rowNameOwn: { color: COLORS.SKY_MID },
  levelChip: {
    alignSelf: 'flex-start',
    marginTop: hp(0.4),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.2),
    borderRadius: wp(2),
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  levelChipText: { color: MUTED, fontSize: wp(2.8) },
  rowXpBox: { alignItems: 'flex-end', marginLeft: wp(2) },
  rowXp: { color: COLORS.SKY_MID, fontSize: wp(3.8), fontWeight: '800' },
  rowXpLabel: { color: MUTED, fontSize: wp(2.6) },

  // Paging
  moreButton: {
    alignSelf: 'center',
    marginTop: hp(2),
    paddingHorizontal: wp(6),
    paddingVertical: hp(1.2),
    borderRadius: wp(5),
    borderWidth: 1,
    borderColor: PANEL_BORDER,
    backgroundColor: PANEL,
  },
  moreText: { color: COLORS.SKY_LIGHT, fontWeight: '700', fontSize: wp(3.6) },
  moreSpinner: { marginTop: hp(2) },
  endText: { marginTop: hp(2), textAlign: 'center', color: MUTED, fontSize: wp(3.2) },

  // Own-position card
  ownCard: {
    marginTop: hp(2.5),
    padding: wp(4),
    borderRadius: wp(4),
    borderWidth: 1,
    borderColor: OWN_BORDER,
    backgroundColor: OWN_TINT,
  },
  ownLabel: { color: COLORS.SKY_MID, fontSize: wp(3), fontWeight: '800', letterSpacing: 1.5 },
  ownRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  ownPosition: { marginLeft: wp(3), color: COLORS.WHITE, fontSize: wp(7), fontWeight: '900' },
  ownName: { flex: 1, marginLeft: wp(3), color: COLORS.WHITE, fontSize: wp(4), fontWeight: '600' },
  ownLine: { marginTop: hp(1), color: COLORS.SKY_LIGHT, fontSize: wp(3.4) },
  ownNext: { marginTop: hp(0.5), color: COLORS.SKY_MID, fontSize: wp(3.3), fontWeight: '600' },
  progressTrack: {
    marginTop: hp(1.5),
    height: hp(0.8),
    borderRadius: hp(0.4),
    backgroundColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
  },
  progressFill: { height: '100%', borderRadius: hp(0.4), backgroundColor: COLORS.SKY_MID },
  progressLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(0.6) },
  progressLabel: { color: MUTED, fontSize: wp(2.8) },

  // Avatar
  avatarInitial: { alignItems: 'center', justifyContent: 'center', backgroundColor: `${COLORS.SKY_MID}40` },
  avatarInitialText: { color: COLORS.WHITE, fontWeight: '700' },

  // Specialty picker
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    maxHeight: hp(70),
    paddingTop: hp(2.5),
    paddingHorizontal: wp(5),
    paddingBottom: hp(4),
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    backgroundColor: COLORS.GRADIENT_END,
  },
  sheetTitle: {
    color: COLORS.WHITE,
    fontSize: wp(4.5),
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: hp(2),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(3),
    borderRadius: wp(3),
  },
  optionChosen: { backgroundColor: `${COLORS.SKY_MID}26` },
  optionEmoji: { fontSize: wp(5) },
  optionLabel: { flex: 1, marginLeft: wp(3), color: COLORS.SKY_LIGHT, fontSize: wp(3.9) },
  optionLabelChosen: { color: COLORS.SKY_MID, fontWeight: '700' },
  optionCheck: { color: COLORS.SKY_MID, fontSize: wp(4.5), fontWeight: '800' },
});
