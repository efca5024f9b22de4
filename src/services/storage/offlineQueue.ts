// Writes that must survive a lost connection, kept on the device and replayed on reconnection.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProfileTexts, SessionResult } from '#/services/doctor/types';
import { createLogger } from '#/services/logger';

const log = createLogger('[OfflineQueue]');

export const QUEUE_KEY = 'sanvelo:offline:queue';

interface OperationBase {
  uid: string;
  /** Epoch ms when queued; the replay order. */
  timestamp: number;
}

export type QueuedOperation =
  | (OperationBase & { type: 'UPDATE_PROFILE'; profile: ProfileTexts })
  | (OperationBase & { type: 'SAVE_SESSION_RESULT'; result: SessionResult });

async function readQueue(): Promise<QueuedOperation[]> {
  try {
    const text = await AsyncStorage.getItem(QUEUE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as QueuedOperation[]) : [];
  } catch {
    return [];
  }
}

async function writeQueue(queue: QueuedOperation[]): Promise<void> {
  try {
    await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(queue));
  } catch (error) {
    log.warn('writeQueue falhou:', error);
  }
}

// Every read-modify-store of the stored list runs alone, one after another.
let storageTail: Promise<unknown> = Promise.resolve();
function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = storageTail.then(task, task);
  storageTail = run.catch(() => undefined);
  return run;
}

// Raised by every clear: a replay that began before a clear stores nothing back.
let generation = 0;
let runningReplay: Promise<number> | null = null;

export function enqueueOperation(operation: QueuedOperation): Promise<void> {
  return exclusive(async () => {
    let queue = await readQueue();
    if (operation.type === 'UPDATE_PROFILE') {
      queue = queue.filter((op) => !(op.type === 'UPDATE_PROFILE' && op.uid === operation.uid));
    }
    queue.push(operation);
    await writeQueue(queue);
  });
}

/** Takes out of `list` one occurrence of each operation in `remove` (compared by content). */
function without(list: QueuedOperation[], remove: QueuedOperation[]): QueuedOperation[] {
  const pending = remove.map((op) => JSON.stringify(op));
  return list.filter((op) => {
    const at = pending.indexOf(JSON.stringify(op));
    if (at === -1) return true;
    pending.splice(at, 1);
    return false;
  });
}

async function replay(): Promise<number> {
  const startedIn = generation;
  const snapshot = await exclusive(readQueue);
  if (snapshot.length === 0) return 0;
  const ordered = [...snapshot].sort((a, b) => a.timestamp - b.timestamp);
  // The writes need the backend clients, which load with the first replay that has work.
  const { executeOperation } = await import('./queueOperations');
  const kept: QueuedOperation[] = [];
  let applied = 0;
  for (const operation of ordered) {
    try {
      await executeOperation(operation);
      applied += 1;
    } catch (error) {
      log.warn(`Falhou ${operation.type}:`, error);
      kept.push(operation);
    }
  }
  await exclusive(async () => {
    if (generation !== startedIn) return;
    const current = await readQueue();
    // Operations added during the replay stay after the kept ones; a kept operation that a
    // newer save replaced while the replay ran is no longer in the stored list and stays out.
    const added = without(current, snapshot);
    const stillQueued = kept.filter((op) => without([op], current).length === 0);
    await writeQueue([...stillQueued, ...added]);
  });
  if (applied > 0) log.info(`${applied} operação(ões) sincronizadas.`);
  return applied;
}

/** Replays the queue oldest first; returns how many operations were applied. One replay at a time. */
export function flushQueue(): Promise<number> {
  if (runningReplay) return runningReplay.then(() => 0);
  runningReplay = replay().finally(() => {
    runningReplay = null;
  });
  return runningReplay;
}

export function clearQueue(): Promise<void> {
  generation += 1;
  return exclusive(() => AsyncStorage.removeItem(QUEUE_KEY));
}
