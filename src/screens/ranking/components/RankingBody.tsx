/*
 * Turns the view model's state into the content below the header. The entries are split at
 * PODIUM_SIZE between podium and list, and each section decides for itself whether it appears.
 * Actions go back through refresh and loadMore, whose results arrive as new view model state.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';

import { PODIUM_SIZE } from '../rankingConstants';
import { rankingStyles as s } from '../rankingStyles';
import type { RankingScreenViewModel } from '../useRankingScreenViewModel';

import { OwnPositionCard } from './OwnPositionCard';
import { Podium } from './Podium';
import { RankingRow } from './RankingRow';

/** The scroll area's content: error or empty state, podium, rows, paging and the own card. */
export function RankingBody({ vm }: { vm: RankingScreenViewModel }) {
  const entries = vm.rankingEntries;
  // Starts with the 4th entry; with three or fewer it is empty, and the separator goes along with
  // the list.
  const rows = entries.slice(PODIUM_SIZE);
  // The error card does not replace the entries: if both are present, both show. The empty state
  // needs zero entries and no error, so a failed load is never presented as a ranking without
  // participants.
  return (
    <>
      {vm.error ? (
        <View style={s.errorCard}>
          <Text style={s.errorIcon}>⚠️</Text>
          <Text style={s.errorText}>{vm.error}</Text>
          <Pressable style={s.retryButton} onPress={() => void vm.refresh()} accessibilityRole="button">
            <Text style={s.retryText}>Tentar novamente</Text>
          </Pressable>
        </View>
      ) : null}

      {!vm.error && entries.length === 0 ? (
        <View style={s.empty}>
          <Text style={s.emptyIcon}>🏥</Text>
          <Text style={s.emptyTitle}>Nenhum resultado ainda</Text>
          <Text style={s.emptyText}>
            Seja o primeiro a completar sessões nessa especialidade e apareça no ranking!
          </Text>
        </View>
      ) : null}

      {entries.length > 0 ? <Podium entries={entries} /> : null}

      {rows.length > 0 ? (
        <>
          <View style={s.separator} />
          <View style={s.list}>
            {rows.map((entry) => (
              <RankingRow key={entry.uid} entry={entry} />
            ))}
          </View>
        </>
      ) : null}

      <Paging vm={vm} />

      {vm.currentUserPosition ? (
        <OwnPositionCard own={vm.currentUserPosition} levelInfo={vm.currentUserLevelInfo} />
      ) : null}
    </>
  );
}

/**
 * The order of the checks matters: while a page loads, the spinner takes the button's place even
 * if hasMore is still true, so the button cannot be pressed again.
 */
function Paging({ vm }: { vm: RankingScreenViewModel }) {
  if (vm.isLoadingMore) {
    return <ActivityIndicator size="small" color={COLORS.SKY_MID} style={s.moreSpinner} />;
  }
  if (vm.hasMore) {
    return (
      <Pressable style={s.moreButton} onPress={() => void vm.loadMore()} accessibilityRole="button">
        <Text style={s.moreText}>Ver mais →</Text>
      </Pressable>
    );
  }
  // Without entries there is no end line, as the empty or error state already speaks for the list.
  return vm.rankingEntries.length > 0 ? <Text style={s.endText}>— Fim do ranking —</Text> : null;
}
