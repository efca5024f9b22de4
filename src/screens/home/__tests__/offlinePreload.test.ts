/*
 * Tests the preload's handling of refused queries, cancellation and being offline, with Firestore
 * and the cache writes mocked. The hook is rendered, its preload started and fake time moved
 * forward to get past the pauses between specialties. What happened is then read from the cache
 * keys written, the number of queries and the warnings.
 */
import { renderHook } from '@testing-library/react-native';
import { getDoc, getDocsFromServer as getDocs } from 'firebase/firestore';

import { useOfflinePreload } from '#/screens/home/useOfflinePreload';
import { CACHE_KEYS, setCachedData } from '#/services/storage/cache';

jest.mock('#/services/backend/firebase', () => ({ db: {} }));
// The rest of the cache module stays real, so the keys compared here are the ones the hook uses;
// only the write is replaced and recorded.
jest.mock('#/services/storage/cache', () => ({
  ...jest.requireActual('#/services/storage/cache'),
  setCachedData: jest.fn(async () => undefined),
}));
// A collection is reduced to its name and a query keeps that name, which lets a mocked answer tell
// the doctors query from the questions queries.
jest.mock('firebase/firestore', () => ({
  collection: jest.fn((_db, name) => name),
  doc: jest.fn((_db, ...path) => path.join('/')),
  query: jest.fn((name, ...constraints) => ({ name, constraints })),
  where: jest.fn((_field, _op, value) => value),
  orderBy: jest.fn(),
  limit: jest.fn(),
  getDoc: jest.fn(),
  getDocsFromServer: jest.fn(),
}));

/**
 * The code property is attached because a plain Error has none; the warnings expected below are
 * the ones for missing permission.
 */
const refused = Object.assign(new Error('denied'), { code: 'permission-denied' });
const answer = (id: string) => ({ empty: false, docs: [{ id, data: () => ({ xp: 1 }) }] });
/**
 * Lists the cache keys in the order they were written, with repeats kept.
 */
const written = () => jest.mocked(setCachedData).mock.calls.map(([key]) => key);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Set again before each test with an existing document whose counts are empty, so the
  // configuration step succeeds.
  jest
    .mocked(getDoc)
    .mockResolvedValue({ exists: () => true, data: () => ({ specialtyCounts: {} }) } as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The promise must not be awaited first: the preload waits on fake timers that move only in the
 * loop. Six steps of 150 ms cover one pause for each of the six specialties, and the async variant
 * lets pending promises settle between them.
 */
async function run(preload: (uid: string) => Promise<void>) {
  const done = preload('u1');
  for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(150);
  await done;
}

test('a refused ranking query writes no ranking and still fetches configuration and questions', async () => {
  // Only the doctors query is rejected; each questions query gets one document, so all six
  // specialties are written.
  jest
    .mocked(getDocs)
    .mockImplementation(async (q) =>
      (q as unknown as { name: string }).name === 'doctors'
        ? Promise.reject(refused)
        : (answer('q') as never),
    );
  const { result } = renderHook(() => useOfflinePreload(true));
  await run(result.current.preloadOfflineData);
  expect(written()).not.toContain(CACHE_KEYS.RANKING_GLOBAL);
  expect(written()).toContain(CACHE_KEYS.QUIZ_CONFIG);
  expect(written().filter((k) => k.startsWith('quivra:cache:questions:'))).toHaveLength(6);
  expect(console.warn).toHaveBeenCalledWith('[HomeVM]', 'Sem permissão para Ranking.');
});

// The counter rejects the third questions query. It stays at 3 at the end, which proves that the
// later specialties were never asked for, beyond merely not being written.
test('a refused query for the third specialty keeps the first two and skips the last four', async () => {
  let questionQueries = 0;
  jest.mocked(getDocs).mockImplementation(async (q) => {
    if ((q as unknown as { name: string }).name === 'doctors') return answer('d') as never;
    questionQueries += 1;
    if (questionQueries === 3) throw refused;
    return answer('q') as never;
  });
  const { result } = renderHook(() => useOfflinePreload(true));
  await run(result.current.preloadOfflineData);
  expect(written().filter((k) => k.startsWith('quivra:cache:questions:'))).toEqual([
    CACHE_KEYS.QUESTIONS('MEDICINA'),
    CACHE_KEYS.QUESTIONS('CIRURGIA'),
  ]);
  expect(questionQueries).toBe(3);
  expect(console.warn).toHaveBeenCalledWith('[HomeVM]', 'Sem permissão para Questões.');
});

test('a cancellation stops the loop before the next specialty; offline nothing starts', async () => {
  jest.mocked(getDocs).mockResolvedValue(answer('q') as never);
  const { result } = renderHook(() => useOfflinePreload(true));
  const done = result.current.preloadOfflineData('u1');
  // These 150 ms end the first pause, after which the first specialty is fetched and the second
  // pause begins. The further 1000 ms would be enough for the five remaining pauses, 750 ms in
  // all, so what is missing is due to the cancellation.
  await jest.advanceTimersByTimeAsync(150);
  result.current.cancelPreload();
  await jest.advanceTimersByTimeAsync(1000);
  await done;
  // The second specialty's pause had already begun: it is still fetched; nothing after it.
  expect(written().filter((k) => k.startsWith('quivra:cache:questions:'))).toEqual([
    CACHE_KEYS.QUESTIONS('MEDICINA'),
    CACHE_KEYS.QUESTIONS('CIRURGIA'),
  ]);

  // The recorded calls are cleared so that a query counted below can come only from the offline
  // hook.
  jest.clearAllMocks();
  const offline = renderHook(() => useOfflinePreload(false));
  await offline.result.current.preloadOfflineData('u1');
  expect(getDocs).not.toHaveBeenCalled();
});
