// The ranking screen's state: first pages with their cache fallback, paging, the own position,
// the specialty picker and the floating emojis.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goTo } from '#/app/navigation';
import '#/app/platform/layoutAnimations';
import type { AppNavigation } from '#/app/routes';
import { createLogger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';
import { fetchAvailableSpecialties } from '#/services/quiz/quizService';
import { getSpecialtyInfo } from '#/services/rules/quizRules';
import { getLevelInfo, type LevelInfo } from '#/services/rules/xpRules';
import { getSecureItem } from '#/services/secure/secureStore';
import { useDoctorId } from '#/services/session/useDoctorId';
import { getCachedData, setCachedData } from '#/services/storage/cache';

import {
  AVAILABLE_SPECIALTIES,
  RANKING_PAGE_SIZE,
  RANKING_TABS,
  type CurrentUserPosition,
  type RankingEntry,
  type RankingSnapshot,
  type RankingTab,
  type SpecialtyOption,
} from './rankingConstants';
import { mapDocToEntry, readSnapshot } from './rankingEntries';
import {
  countParticipants,
  fetchOwnPosition,
  fetchRankingPage,
  rankingCacheKey,
  type PageCursor,
} from './rankingQueries';
import { useFloatingEmojis } from './useFloatingEmojis';

const log = createLogger('[RankingVM]');

/**
 * The backend supplies bare keys, so the key doubles as the visible label.
 */
const toOption = (key: string): SpecialtyOption => {
  const { emoji, color } = getSpecialtyInfo(key);
  return { key, label: key, emoji, color };
};

/** Where the next page continues: the last document read, with the filter and doctor it was read for. */
interface Paging {
  cursor: PageCursor;
  specialty: string | null;
  /**
   * Kept so that later pages mark the own row with the same id as the first page did.
   */
  uid: string | null;
}

/**
 * The tab, chosen specialty, connectivity and doctor id are the inputs: a change to one of them
 * rebuilds `fetchRanking`, and the effect below then runs it. `loadMore` extends the list from the
 * cursor that load left behind.
 */
export function useRankingScreenViewModel() {
  const navigation = useNavigation<AppNavigation>();
  const { isOnline } = useNetwork();
  const userId = useDoctorId();
  const [activeTab, setActiveTab] = useState<RankingTab>(RANKING_TABS.GLOBAL);
  const [selectedSpecialty, setSelected] = useState<string | null>(null);
  const [availableSpecialties, setAvailableSpecialties] = useState<SpecialtyOption[]>(() => [
    ...AVAILABLE_SPECIALTIES,
  ]);
  const [isSpecialtyPickerOpen, setPickerOpen] = useState(false);
  const [rankingEntries, setRankingEntries] = useState<RankingEntry[]>([]);
  const [totalParticipants, setTotalParticipants] = useState(0);
  const [currentUserPosition, setCurrentUserPosition] = useState<CurrentUserPosition | null>(null);
  const [currentUserLevelInfo, setCurrentUserLevelInfo] = useState<LevelInfo | null>(null);
  const [hasMore, setHasMore] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const paging = useRef<Paging | null>(null);
  // Each first-page load takes the next number; a load whose number is no longer the latest
  // drops its results, so a slow earlier load never overwrites a later one.
  const latestLoad = useRef(0);
  // The two flags are refs because a second call in the same render must see them at once, which
  // state would not allow.
  const loadingFirst = useRef(false);
  const loadingMore = useRef(false);
  const floatingEmojis = useFloatingEmojis(true);

  // A failure is only logged, so the ranking stays on screen without the own position. Without a
  // doctor id nothing is read.
  const fetchCurrentUserPosition = useCallback(
    async (specialty: string | null, isCurrent: () => boolean) => {
      if (!userId) return;
      try {
        const own = await fetchOwnPosition(userId, specialty);
        if (!isCurrent()) return;
        setCurrentUserPosition(own);
        if (own) setCurrentUserLevelInfo(getLevelInfo(own.xp));
      } catch (failure) {
        log.warn('fetchCurrentUserPosition error:', failure);
      }
    },
    [userId],
  );

  const fetchRanking = useCallback(async () => {
    const load = ++latestLoad.current;
    const isCurrent = () => latestLoad.current === load;
    // Only the latest load may end the loading state; otherwise a superseded one would hide the
    // spinner of the load that replaced it.
    const finish = () => {
      if (!isCurrent()) return;
      loadingFirst.current = false;
      setIsLoading(false);
    };
    // The global tab ignores a chosen specialty but keeps it for when the doctor switches back.
    const specialty = activeTab === RANKING_TABS.SPECIALTY ? selectedSpecialty : null;
    const cacheKey = rankingCacheKey(specialty);

    loadingFirst.current = true;
    setIsLoading(true);
    setError(null);
    setRankingEntries([]);
    setTotalParticipants(0);
    setCurrentUserPosition(null);
    setCurrentUserLevelInfo(null);
    // Cleared before the first await, so paging cannot continue the old list with a cursor from
    // another filter.
    paging.current = null;
    setHasMore(true);

    if (isOnline) {
      try {
        const docs = await fetchRankingPage(specialty, null);
        if (!isCurrent()) return;
        // An empty answer from the server is a valid result: no error is shown, the cache is not
        // consulted and the stored page is left as it is.
        if (docs.length === 0) {
          setHasMore(false);
          finish();
          return;
        }
        // Falls back to the stored id when the session gives none. A failed read counts as null,
        // and then no row is marked as the doctor's own.
        const uid = userId ?? (await getSecureItem('user_uid').catch(() => null));
        const entries = docs.map((snapshot, index) => mapDocToEntry(snapshot, index + 1, uid));
        // A failed count also lands in the catch, so the page and its total are shown together or
        // replaced by the cached pair.
        const participants = await countParticipants(specialty);
        // Checked again because the id read and the count may have let a newer load start.
        if (!isCurrent()) return;
        setRankingEntries(entries);
        paging.current = { cursor: docs[docs.length - 1], specialty, uid };
        // A full page of 20 suggests more; 13 documents mean the end. With exactly 20 doctors, the
        // next request comes back empty and ends the paging.
        setHasMore(docs.length === RANKING_PAGE_SIZE);
        setTotalParticipants(participants);
        const snapshot: RankingSnapshot = { entries, totalParticipants: participants };
        void setCachedData(cacheKey, snapshot);
        // The spinner stays until the own position is settled. Its errors are handled inside, so
        // they cannot send a good page to the cache fallback.
        await fetchCurrentUserPosition(specialty, isCurrent);
        finish();
        return;
      } catch (failure) {
        log.warn('fetchRanking network error:', failure);
        if (!isCurrent()) return;
      }
    }

    // Reached when offline or after a failed network load; a missing or malformed cache value
    // comes back as null and leads to the error text.
    const cached = readSnapshot((await getCachedData<unknown>(cacheKey))?.data);
    if (!isCurrent()) return;
    if (cached) {
      setRankingEntries(cached.entries);
      setTotalParticipants(cached.totalParticipants);
      // A cached page has no document cursor to continue from, so paging is switched off.
      setHasMore(false);
    } else {
      setError(
        isOnline ? 'Erro ao carregar o ranking. Tente novamente.' : 'Sem conexão e sem dados em cache.',
      );
    }
    finish();
  }, [activeTab, selectedSpecialty, isOnline, userId, fetchCurrentUserPosition]);

  // First pages: on show and on each change of tab, specialty, connectivity or signed-in doctor,
  // unless the specialty tab has no specialty chosen.
  useEffect(() => {
    // a load shows its spinner and clears the old page at once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (activeTab === RANKING_TABS.GLOBAL || selectedSpecialty !== null) void fetchRanking();
  }, [activeTab, selectedSpecialty, fetchRanking]);

  // The picker's list: on show and on each change of the chosen specialty.
  useEffect(() => {
    let current = true;
    const loadSpecs = async () => {
      try {
        const keys = await fetchAvailableSpecialties();
        // An empty answer keeps the built-in list, and a result arriving after cleanup is dropped.
        if (!current || keys.length === 0) return;
        setAvailableSpecialties(keys.map(toOption));
        // Preselects the first specialty only when none is chosen. Setting it reruns this effect,
        // and the second pass leaves the choice alone.
        if (selectedSpecialty === null) setSelected(keys[0]);
      } catch (failure) {
        log.warn('loadSpecs error:', failure);
      }
    };
    void loadSpecs();
    return () => {
      current = false;
    };
  }, [selectedSpecialty]);

  const loadMore = useCallback(async () => {
    const from = paging.current;
    // The cursor is null until a first page arrives from the server, which blocks paging after an
    // empty, cached or failed load even while `hasMore` is still true.
    if (loadingMore.current || loadingFirst.current || !hasMore || !from || !isOnline) return;
    // Reads the number without advancing it: paging gives way to a new first page but never
    // cancels one.
    const load = latestLoad.current;
    loadingMore.current = true;
    setIsLoadingMore(true);
    try {
      const docs = await fetchRankingPage(from.specialty, from.cursor);
      // A first page started meanwhile owns the list now.
      if (latestLoad.current !== load) return;
      if (docs.length === 0) {
        setHasMore(false);
        return;
      }
      // Places continue from the rows already held: after 20 rows the next document gets 20 + 0 +
      // 1 = 21.
      setRankingEntries((held) => [
        ...held,
        ...docs.map((snapshot, index) => mapDocToEntry(snapshot, held.length + index + 1, from.uid)),
      ]);
      paging.current = { ...from, cursor: docs[docs.length - 1] };
      setHasMore(docs.length === RANKING_PAGE_SIZE);
    } catch (failure) {
      if (latestLoad.current !== load) return;
      const message = failure instanceof Error ? failure.message : '';
      setError(message || 'Erro ao carregar mais.');
    } finally {
      // Runs for dropped results too; otherwise the flag would stay set and block further paging.
      loadingMore.current = false;
      setIsLoadingMore(false);
    }
  }, [hasMore, isOnline]);

  const setSelectedSpecialty = useCallback((key: string) => {
    setSelected(key);
    setPickerOpen(false);
  }, []);

  const toggleSpecialtyPicker = useCallback(() => setPickerOpen((open) => !open), []);
  // Starts over from the first page and discards the pages loaded so far.
  const refresh = useCallback(() => fetchRanking(), [fetchRanking]);
  const handleBack = useCallback(() => goTo(navigation, 'Quiz'), [navigation]);

  return {
    isLoading,
    isLoadingMore,
    error,
    activeTab,
    setActiveTab,
    selectedSpecialty,
    setSelectedSpecialty,
    availableSpecialties,
    isSpecialtyPickerOpen,
    toggleSpecialtyPicker,
    rankingEntries,
    currentUserPosition,
    currentUserLevelInfo,
    totalParticipants,
    loadMore,
    hasMore,
    refresh,
    handleBack,
    floatingEmojis,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the type without a second
 * edit.
 */
export type RankingScreenViewModel = ReturnType<typeof useRankingScreenViewModel>;
