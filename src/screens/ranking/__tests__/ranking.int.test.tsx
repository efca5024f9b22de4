/*
 * Drives the ranking view model against the emulated backend with only navigation, network status
 * and the emoji hook mocked. Each test first writes its doctor documents, cached page or
 * connection state, then mounts the hook through showRanking and compares rows, count and own
 * position with places worked out from the seeded XP. AsyncStorage, the backend and the signed-in
 * id `me` are shared state, renewed before each test. Seeding has to come before showRanking,
 * because mounting the hook starts the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { disableNetwork, enableNetwork } from 'firebase/firestore';

import { auth, db } from '#/services/backend/firebase';
import { useNetwork } from '#/services/network/NetworkContext';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';

import {
  adminWrite,
  releaseAppClient,
  resetBackend,
  signInNewDoctor,
} from '../../../../jest/backend/emulator';
import { RANKING_TABS, type RankingSnapshot } from '../rankingConstants';
import { useRankingScreenViewModel } from '../useRankingScreenViewModel';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('#/services/network/NetworkContext', () => ({ useNetwork: jest.fn() }));
// An empty emoji list keeps the spawn timer and its state updates out of these tests.
jest.mock('../useFloatingEmojis', () => ({ useFloatingEmojis: () => [] }));

let me: string;

// Storage and backend are emptied before the sign-in, so the new account belongs to the emptied
// backend and `me` names a user of this test only.
beforeEach(async () => {
  // The mock factory returns a bare jest.fn(), which gives undefined; the view model has an
  // isOnline to read only once this value is set.
  jest.mocked(useNetwork).mockReturnValue({ isOnline: true });
  await AsyncStorage.clear();
  await resetBackend();
  me = (await signInNewDoctor()).uid;
});
afterAll(releaseAppClient);

/**
 * Each key becomes a document id under `doctors`, and the promise resolves when all the parallel
 * writes are done.
 */
const seed = (doctors: Record<string, Record<string, unknown>>) =>
  Promise.all(Object.entries(doctors).map(([uid, data]) => adminWrite(`doctors/${uid}`, data)));

/** `count` other doctors o1..oN with XP 1000, 990, ... */
const others = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`o${i + 1}`, { fullName: `Dr. ${i + 1}`, xp: 1000 - i * 10 }]),
  );

/**
 * renderHook returns while the queries are still running, so this waits for the first load to end.
 * Read `result.current` afresh after each update, because a render replaces it.
 */
async function showRanking() {
  const view = renderHook(() => useRankingScreenViewModel());
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

describe('pages', () => {
  // With 20 doctors the first page is full, so the hook still offers more; the next page is empty
  // and ends the paging. With 23 the second page brings places 21, 22 and 23.
  test.each([
    [20, 20, []],
    [23, 20, [21, 22, 23]],
  ])('%p doctors: a page of %p, then "Ver mais" adds places %p and ends', async (total, first, more) => {
    // The others have 1000 XP and less in steps of 10, down to 790 for o22, so 0 XP puts the own
    // row last in both cases.
    await seed({ ...others(total - 1), [me]: { fullName: 'Dra. Eu', xp: 0 } });
    const { result } = await showRanking();
    expect(result.current.rankingEntries.map((e) => e.position)).toEqual(
      Array.from({ length: first }, (_, i) => i + 1),
    );
    expect(result.current.totalParticipants).toBe(total);
    // True even for 20 of 20: paging ends only after a further request, not by comparing the rows
    // with the count.
    expect(result.current.hasMore).toBe(true);

    // A reload that starts meanwhile drops a next page still under way; ask again until it lands.
    await waitFor(async () => {
      await act(() => result.current.loadMore());
      expect(result.current.hasMore).toBe(false);
    });
    expect(result.current.rankingEntries.slice(first).map((e) => e.position)).toEqual(more);
    const ids = result.current.rankingEntries.map((e) => e.uid);
    // As many distinct ids as doctors means that the two pages neither overlap nor leave anyone
    // out.
    expect(new Set(ids).size).toBe(total);
    expect(result.current.rankingEntries.at(-1)).toMatchObject({ uid: me, isCurrentUser: true });
  });

  test('the first page is cached with the participant count', async () => {
    await seed({ ...others(2), [me]: { fullName: 'Dra. Eu', xp: 5 } });
    await showRanking();
    // The cache write may land after isLoading has turned false, so the read is repeated until the
    // page is there.
    await waitFor(async () => {
      const cached = await getCachedData<RankingSnapshot>(CACHE_KEYS.RANKING_GLOBAL);
      expect(cached?.data.totalParticipants).toBe(3);
      expect(cached?.data.entries.map((e) => [e.uid, e.isCurrentUser])).toEqual([
        ['o1', false],
        ['o2', false],
        [me, true],
      ]);
    });
  });
});

describe('own position', () => {
  // In the first case two doctors (300 and 200) are above 100 XP, so the place is 3 despite the
  // two others at 100, and the gap is 200 - 100 = 100. With nobody strictly above, the place is 1
  // and the gap is null.
  test.each([
    ['ties share the best place and the next place skips equal XP', 100, [300, 200, 100, 100, 50], 3, 100],
    ['the leader has no next place', 400, [300, 200], 1, null],
    ['a tie at the top is 1st for both', 300, [300, 200], 1, null],
  ])('%s', async (_case, myXp, otherXps, position, next) => {
    await seed({
      ...Object.fromEntries(otherXps.map((xp, i) => [`o${i}`, { fullName: `Dr. ${i}`, xp }])),
      [me]: { fullName: 'Dra. Eu', xp: myXp, level: 2 },
    });
    const { result } = await showRanking();
    // The own card shows 'Você' in place of the stored fullName.
    expect(result.current.currentUserPosition).toEqual({
      position,
      xp: myXp,
      level: 2,
      displayName: 'Você',
      avatarUrl: null,
      xpToNextPosition: next,
    });
    expect(result.current.currentUserLevelInfo?.currentXp).toBe(myXp);
    // rows keep consecutive places in query order
    expect(result.current.rankingEntries.map((e) => e.position)).toEqual(
      Array.from({ length: otherXps.length + 1 }, (_, i) => i + 1),
    );
  });
});

describe('the specialty tab', () => {
  test('compares the specialty exactly', async () => {
    // The configured list holds just the lower-case spelling, which makes it the value the view
    // model selects.
    await adminWrite('metadata/quiz_config', { availableSpecialties: ['cardiologia'] });
    await seed({
      c1: { fullName: 'Dra. Minúscula', xp: 50, specialty: 'cardiologia' },
      c2: { fullName: 'Dr. Maiúscula', xp: 500, specialty: 'Cardiologia' },
      [me]: { fullName: 'Dra. Eu', xp: 10, specialty: 'Cardiologia' },
    });
    const { result } = await showRanking();
    // The selection appears once the configuration has loaded; switching tabs earlier would open
    // the specialty tab without one.
    await waitFor(() => expect(result.current.selectedSpecialty).toBe('cardiologia'));
    act(() => result.current.setActiveTab(RANKING_TABS.SPECIALTY));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // c2 has the most XP but is spelt 'Cardiologia', so it is neither listed nor counted, and the
    // own document has no place here for the same reason.
    expect(result.current.rankingEntries.map((e) => e.uid)).toEqual(['c1']);
    expect(result.current.totalParticipants).toBe(1);
    expect(result.current.currentUserPosition).toBeNull();

    // With the spelling changed the own 10 XP comes behind c1's 50, which gives place 2 and a gap
    // of 40.
    await adminWrite(`doctors/${me}`, { fullName: 'Dra. Eu', xp: 10, specialty: 'cardiologia' });
    await act(() => result.current.refresh());
    expect(result.current.rankingEntries.map((e) => e.uid)).toEqual(['c1', me]);
    expect(result.current.currentUserPosition).toMatchObject({ position: 2, xpToNextPosition: 40 });
    expect(await getCachedData(CACHE_KEYS.RANKING_SPECIALTY('cardiologia'))).not.toBeNull();
  });
});

test('with the database out of reach while the app thinks it is online, the cached page, not the empty state', async () => {
  await seed({ ...others(3), [me]: { fullName: 'Dra. Eu', xp: 5 } });
  // The id 'a' and a count of 1 match none of the four seeded doctors, so seeing them proves that
  // the rows came from the cache.
  const entries = [{ uid: 'a', displayName: 'Dr. A', xp: 9, position: 1 }];
  await setCachedData(CACHE_KEYS.RANKING_GLOBAL, { entries, totalParticipants: 1 });
  // This cuts off the Firestore client alone; the mocked useNetwork goes on reporting a
  // connection.
  await disableNetwork(db);
  try {
    const { result } = await showRanking();
    expect(result.current.error).toBeNull();
    expect(result.current.rankingEntries).toMatchObject([{ uid: 'a' }]);
    expect(result.current.totalParticipants).toBe(1);
    expect(result.current.hasMore).toBe(false);
  } finally {
    // `db` is shared by the tests of this file, so the network has to come back even when an
    // assertion throws.
    await enableNetwork(db);
  }
});

describe('a refused query', () => {
  // Runs after the outer beforeEach, so it undoes that sign-in and the ranking is queried without
  // a user.
  beforeEach(() => signOut(auth));

  test('without a cached page, the online error', async () => {
    // Doctors do exist here, so the empty list below comes from the refusal and not from an empty
    // collection.
    await seed(others(3));
    const { result } = await showRanking();
    expect(result.current.error).toBe('Erro ao carregar o ranking. Tente novamente.');
    expect(result.current.rankingEntries).toEqual([]);
  });

  test('with a cached page, that page and no paging', async () => {
    const entries = [{ uid: 'a', displayName: 'Dr. A', xp: 9, position: 1 }];
    await setCachedData(CACHE_KEYS.RANKING_GLOBAL, { entries, totalParticipants: 1 });
    const { result } = await showRanking();
    expect(result.current.error).toBeNull();
    // The cached entry has neither level nor own-row mark; reading it fills in 1 and false.
    expect(result.current.rankingEntries).toMatchObject([{ uid: 'a', level: 1, isCurrentUser: false }]);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.currentUserPosition).toBeNull();
  });
});
