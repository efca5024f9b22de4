// The local cache: backend data kept on the device for reading without a connection.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLogger } from '#/services/logger';

const log = createLogger('[OfflineService]');
const lruLog = createLogger('[LRU Cache]');

/**
 * Trimming and clearing find entries by this prefix alone, so a key without it would escape both.
 */
export const CACHE_PREFIX = 'quivra:cache:';
export const CACHE_MAX_ENTRIES = 50;
/**
 * The lifetimes are 24 hours, 30 minutes and 7 days, in that order.
 */
export const TTL_USER_MS = 86_400_000;
export const TTL_RANKING_MS = 1_800_000;
export const TTL_DEFAULT_MS = 604_800_000;

export const CACHE_KEYS = {
  BANNERS: `${CACHE_PREFIX}banners`,
  QUIZ_SPECIALTIES: `${CACHE_PREFIX}quiz_specialties`,
  QUIZ_CONFIG: `${CACHE_PREFIX}quiz_config`,
  USER_PROFILE: (uid: string) => `${CACHE_PREFIX}user:${uid}`,
  FAV_QUIZ: (uid: string) => `${CACHE_PREFIX}favQuiz:${uid}`,
  RANKING_GLOBAL: `${CACHE_PREFIX}ranking:global`,
  RANKING_SPECIALTY: (specialty: string) => `${CACHE_PREFIX}ranking:${specialty}`,
  QUESTIONS: (specialty: string) => `${CACHE_PREFIX}questions:${specialty}`,
} as const;

export interface CacheEntry<T = unknown> {
  data: T;
  /** Epoch ms of the last write or read. */
  timestamp: number;
  version: 1;
}

/**
 * The first match wins: `quivra:cache:user:ranking` contains both markers and gets the user
 * lifetime.
 */
export function getTTL(key: string): number {
  if (key.includes(':user:')) return TTL_USER_MS;
  if (key.includes(':ranking')) return TTL_RANKING_MS;
  return TTL_DEFAULT_MS;
}

// Writes of each key are counted, so that the renewal or removal that a read starts in the
// background is dropped when a newer write of the same key came after that read began.
const writeCounts = new Map<string, number>();
const writesOf = (key: string) => writeCounts.get(key) ?? 0;

// Storage calls of one key run one after another, in the order they were asked for.
const keyQueues = new Map<string, Promise<unknown>>();
/**
 * The returned promise carries the task's result or failure, while the one kept in the map never
 * rejects, so a failed call doesn't hold up the next.
 */
function inKeyOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (keyQueues.get(key) ?? Promise.resolve()).then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  keyQueues.set(key, settled);
  // The last call in line removes the key's entry; if another has queued since, the map holds that
  // one's promise and is left alone.
  void settled.then(() => keyQueues.get(key) === settled && keyQueues.delete(key));
  return run;
}

function parseEntry(text: string | null): CacheEntry | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as CacheEntry;
  } catch {
    return null;
  }
}

/**
 * Reading counts as use: a valid entry gets the current time and is stored again in the
 * background. Missing, unreadable and expired entries, and storage failures, all give null.
 */
export async function getCachedData<T = unknown>(key: string): Promise<CacheEntry<T> | null> {
  try {
    // Taken before the first wait, so any write that starts while the read is under way changes
    // the count.
    const seen = writesOf(key);
    const entry = parseEntry(await inKeyOrder(key, () => AsyncStorage.getItem(key)));
    if (!entry) return null;
    const now = Date.now();
    const stillCurrent = () => writesOf(key) === seen;
    // Strictly greater: a ranking entry exactly 30 minutes old is still returned.
    if (now - entry.timestamp > getTTL(key)) {
      // The check runs when the task's turn comes, not when it is queued, so it also sees writes
      // made in between.
      void inKeyOrder(key, async () => stillCurrent() && AsyncStorage.removeItem(key)).catch(() => undefined);
      return null;
    }
    const renewed = { ...entry, timestamp: now } as CacheEntry<T>;
    void inKeyOrder(
      key,
      async () => stillCurrent() && AsyncStorage.setItem(key, JSON.stringify(renewed)),
    ).catch(() => undefined);
    return renewed;
  } catch {
    return null;
  }
}

export async function setCachedData(key: string, data: unknown): Promise<void> {
  // Raised before anything is awaited, so a renewal or removal already in line gives way to this
  // write.
  writeCounts.set(key, writesOf(key) + 1);
  try {
    const entry: CacheEntry = { data, timestamp: Date.now(), version: 1 };
    await inKeyOrder(key, () => AsyncStorage.setItem(key, JSON.stringify(entry)));
    void cleanCacheLRU();
  } catch (error) {
    log.warn(`setCachedData("${key}") falhou:`, error);
  }
}

let trimming = false;

/** Keeps at most 50 entries, removing the least recently read or written first. */
export async function cleanCacheLRU(): Promise<void> {
  if (trimming) return;
  // No wait separates the check from this line, so two calls can't both pass.
  trimming = true;
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(CACHE_PREFIX));
    // Counting keys first spares reading every value while the cache is within its limit.
    if (keys.length <= CACHE_MAX_ENTRIES) return;
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = pairs.flatMap(([key, text]) => {
      const entry = parseEntry(text);
      return entry ? [{ key, timestamp: entry.timestamp }] : [];
    });
    // Unreadable entries neither count nor get removed: 53 keys of which 2 don't parse leave 51,
    // so one goes.
    const excess = entries.length - CACHE_MAX_ENTRIES;
    if (excess <= 0) return;
    const oldest = [...entries].sort((a, b) => a.timestamp - b.timestamp).slice(0, excess);
    await AsyncStorage.multiRemove(oldest.map((e) => e.key));
    lruLog.info(`Removidos ${oldest.length} itens antigos.`);
  } catch (error) {
    log.warn('cleanCacheLRU falhou:', error);
  } finally {
    trimming = false;
  }
}

export async function clearAllCache(): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(CACHE_PREFIX));
    // Counts as a write of each key, so a renewal still waiting from an earlier read doesn't put
    // its entry back.
    keys.forEach((key) => writeCounts.set(key, writesOf(key) + 1));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  } catch (error) {
    log.warn('clearAllCache falhou:', error);
  }
}
