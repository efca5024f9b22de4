/*
 * Runs the device cache against the library's AsyncStorage mock under a clock fixed at `T0`.
 * Entries of a chosen age are planted with `store`, the cache functions act on them, and `stored`
 * reads the raw result back. Reads and writes of the cache start background work that they don't
 * await, so a test calls `settle` before it looks at what that work left in storage. Storage is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CACHE_KEYS,
  cleanCacheLRU,
  clearAllCache,
  getCachedData,
  getTTL,
  setCachedData,
} from '#/services/storage/cache';

const MIN = 60_000;
const HOUR = 60 * MIN;
const T0 = Date.UTC(2026, 0, 10, 8, 0, 0);

/**
 * Writes straight to storage, past `setCachedData`, so the age is free to choose and no trim
 * starts.
 */
function store(key: string, data: unknown, timestamp: number) {
  return AsyncStorage.setItem(key, JSON.stringify({ data, timestamp, version: 1 }));
}
/**
 * A missing key gives null, since the fallback text parses to null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/** Lets the background renewals, removals and trims finish. */
const settle = () =>
  new Promise((r) => jest.requireActual<typeof import('timers')>('timers').setImmediate(r));

beforeEach(async () => {
  // Only time is faked: `setImmediate` and `nextTick` stay real, so promise work still proceeds
  // while the date stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(T0);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('lifetimes', () => {
  // The key `user:ranking` contains both markers and must get 24 h, which pins the user check
  // ahead of the ranking one.
  test.each([
    ['quivra:cache:user:u1', 24 * HOUR],
    ['quivra:cache:user:ranking', 24 * HOUR],
    ['quivra:cache:ranking:global', 30 * MIN],
    ['quivra:cache:ranking:Pediatria', 30 * MIN],
    ['quivra:cache:banners', 7 * 24 * HOUR],
    ['quivra:cache:questions:GINECO/OBST', 7 * 24 * HOUR],
  ])('%s lives %p ms', (key, ttl) => {
    expect(getTTL(key)).toBe(ttl);
  });

  // At T0 + 24 h the entry is exactly 24 h past its renewal but 47 h past its first write, so only
  // a stored renewal keeps it alive.
  test('a profile written 23 h ago is returned, renewed to the read time, and lives 24 h from then', async () => {
    const key = CACHE_KEYS.USER_PROFILE('u1');
    await store(key, { fullName: 'Ana' }, T0 - 23 * HOUR);
    const entry = await getCachedData(key);
    expect(entry).toEqual({ data: { fullName: 'Ana' }, timestamp: T0, version: 1 });
    await settle();
    expect((await stored(key)).timestamp).toBe(T0);

    jest.setSystemTime(T0 + 24 * HOUR);
    expect(await getCachedData(key)).not.toBeNull();
  });

  // An age equal to the lifetime still passes, because expiry needs a strictly greater age.
  test('a ranking entry exactly 30 min old is valid; at 31 min it is null and removed', async () => {
    await store(CACHE_KEYS.RANKING_GLOBAL, [1], T0 - 30 * MIN);
    expect(await getCachedData(CACHE_KEYS.RANKING_GLOBAL)).not.toBeNull();

    await store(CACHE_KEYS.RANKING_GLOBAL, [1], T0 - 31 * MIN);
    expect(await getCachedData(CACHE_KEYS.RANKING_GLOBAL)).toBeNull();
    await settle();
    expect(await AsyncStorage.getItem(CACHE_KEYS.RANKING_GLOBAL)).toBeNull();
  });

  // Only expired entries are removed by a read; text that can't be parsed is left where it is.
  test.each([['not json'], ['{"data":']])('stored text %p reads as null and stays', async (text) => {
    await AsyncStorage.setItem(CACHE_KEYS.BANNERS, text);
    expect(await getCachedData(CACHE_KEYS.BANNERS)).toBeNull();
    await settle();
    expect(await AsyncStorage.getItem(CACHE_KEYS.BANNERS)).toBe(text);
  });

  // Just one read is made to fail, so the second shows the entry intact.
  test('a read that the storage fails returns null and leaves the entry', async () => {
    await store(CACHE_KEYS.BANNERS, ['b'], T0);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('I/O error'));
    expect(await getCachedData(CACHE_KEYS.BANNERS)).toBeNull();
    expect((await getCachedData(CACHE_KEYS.BANNERS))?.data).toEqual(['b']);
  });

  // Both calls start before either is awaited: the read queues first and gets 'old', the write
  // queues second and raises the key's count, and the renewal, third in line, sees the changed
  // count and writes nothing.
  test("a read's renewal never overwrites a later write of the same key", async () => {
    await store(CACHE_KEYS.QUIZ_CONFIG, 'old', T0);
    const reading = getCachedData(CACHE_KEYS.QUIZ_CONFIG);
    const writing = setCachedData(CACHE_KEYS.QUIZ_CONFIG, 'new');
    expect((await reading)?.data).toBe('old');
    await writing;
    await settle();
    expect((await stored(CACHE_KEYS.QUIZ_CONFIG)).data).toBe('new');
  });
});

describe('size limit', () => {
  // Item 0 is the oldest: with a count of 50 it is 50 minutes old and item 49 is 1 minute old.
  async function fill(count: number) {
    for (let i = 0; i < count; i += 1) await store(`quivra:cache:item:${i}`, i, T0 - (count - i) * MIN);
  }

  test('writing a 51st entry removes the oldest; 50 remain', async () => {
    await fill(50);
    await setCachedData(CACHE_KEYS.BANNERS, ['b']);
    // The trim is not awaited by the write that starts it.
    await settle();
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('quivra:cache:'));
    expect(keys).toHaveLength(50);
    expect(keys).not.toContain('quivra:cache:item:0');
    expect(keys).toContain(CACHE_KEYS.BANNERS);
    expect(console.info).toHaveBeenCalledWith('[LRU Cache]', 'Removidos 1 itens antigos.');
  });

  // 49 items, 2 broken entries and the banners make 52 keys, but only 50 parse, so the excess is
  // 0.
  test('with more than 50 keys but 50 or fewer readable entries, nothing is removed', async () => {
    await fill(49);
    await AsyncStorage.setItem('quivra:cache:broken:1', 'not json');
    await AsyncStorage.setItem('quivra:cache:broken:2', '');
    await setCachedData(CACHE_KEYS.BANNERS, []);
    await settle();
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('quivra:cache:'))).toHaveLength(52);
  });

  // The first call sets its flag before it first waits, so the second returns at once; 52 entries
  // become 50 with one log line.
  test('a trim requested while one runs is dropped', async () => {
    await fill(52);
    await Promise.all([cleanCacheLRU(), cleanCacheLRU()]);
    expect((await AsyncStorage.getAllKeys()).length).toBe(50);
    expect(console.info).toHaveBeenCalledTimes(1);
  });
});

test('clearAllCache removes every cache entry and nothing else', async () => {
  await store(CACHE_KEYS.BANNERS, [], T0);
  await store(CACHE_KEYS.USER_PROFILE('u1'), {}, T0);
  await AsyncStorage.setItem('sanvelo:offline:queue', '[]');
  await AsyncStorage.setItem('@quivra:hasAcceptedTerms', 'true');
  await clearAllCache();
  // Sorted because the order of the stored keys is not part of what is checked.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    '@quivra:hasAcceptedTerms',
    'sanvelo:offline:queue',
  ]);
});

test('a failed write logs its key and does not reject', async () => {
  // The storage is the library's mock: its functions are jest mocks already.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(setCachedData(CACHE_KEYS.QUIZ_CONFIG, {})).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith(
    '[OfflineService]',
    'setCachedData("quivra:cache:quiz_config") falhou:',
    expect.any(Error),
  );
});
