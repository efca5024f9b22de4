// Writes that must survive a lost connection, kept on the device and replayed on reconnection.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FavouriteField } from '#/services/doctor/doctorDocument';
import type { ProfileTexts, SessionResult } from '#/services/doctor/types';
import { createLogger } from '#/services/logger';
import type { QuestionBookmark } from '#/services/quiz/types';

const log = createLogger('[OfflineQueue]');

export const QUEUE_KEY = 'sanvelo:offline:queue';

interface OperationBase {
  uid: string;
  /** Epoch ms when queued; the replay order. */
  timestamp: number;
}

export type QueuedOperation =
  | (OperationBase & { type: 'UPDATE_PROFILE'; profile: ProfileTexts })
  | (OperationBase & { type: 'SAVE_SESSION_RESULT'; result: SessionResult })
  | (OperationBase & { type: 'TOGGLE_FAV_BULAS'; drugId: string; add: boolean })
  | (OperationBase & { type: 'TOGGLE_FAV_PROTOCOLO'; protocolId: string; add: boolean })
  | (OperationBase & { type: 'TOGGLE_FAV_CALCULADORA'; calculatorId: string; add: boolean })
  | (OperationBase & { type: 'TOGGLE_BOOKMARK_SPECIALTY'; specialty: string; add: boolean })
  | (OperationBase & {
      type: 'TOGGLE_BOOKMARK';
      questionId: string;
      add: boolean;
      /** The record to store when adding. */
      bookmark?: QuestionBookmark;
    });

/** The queued form of a favourite toggle of one of the doctor document's three lists. */
export function favouriteOperation(
  field: FavouriteField,
  uid: string,
  id: string,
  add: boolean,
  timestamp = Date.now(),
): QueuedOperation {
  switch (field) {
    case 'favBulas':
      return { type: 'TOGGLE_FAV_BULAS', uid, timestamp, drugId: id, add };
    case 'favProtocolos':
      return { type: 'TOGGLE_FAV_PROTOCOLO', uid, timestamp, protocolId: id, add };
    case 'favCalculadoras':
      return { type: 'TOGGLE_FAV_CALCULADORA', uid, timestamp, calculatorId: id, add };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether a stored entry can be replayed; an unknown type with the common fields is kept. */
function isOperation(entry: unknown): entry is QueuedOperation {
  if (!isRecord(entry) || !isText(entry.uid) || !Number.isFinite(entry.timestamp)) return false;
  switch (entry.type) {
    case 'UPDATE_PROFILE':
      return isRecord(entry.profile);
    case 'SAVE_SESSION_RESULT':
      return (
        isRecord(entry.result) &&
        typeof entry.result.specialty === 'string' &&
        Number.isFinite(entry.result.earnedXp)
      );
    case 'TOGGLE_FAV_BULAS':
      return isText(entry.drugId) && typeof entry.add === 'boolean';
    case 'TOGGLE_FAV_PROTOCOLO':
      return isText(entry.protocolId) && typeof entry.add === 'boolean';
    case 'TOGGLE_FAV_CALCULADORA':
      return isText(entry.calculatorId) && typeof entry.add === 'boolean';
    case 'TOGGLE_BOOKMARK_SPECIALTY':
      return isText(entry.specialty) && typeof entry.add === 'boolean';
    case 'TOGGLE_BOOKMARK':
      return (
        isText(entry.questionId) &&
        typeof entry.add === 'boolean' &&
        (!entry.add || (isRecord(entry.bookmark) && entry.bookmark.questionId === entry.questionId))
      );
    default:
      return typeof entry.type === 'string';
  }
}

/**
 * The stored list. A storage read that fails rejects: the queue is then unknown, never empty.
 * A stored text that cannot be parsed as a list is unusable and reads as empty, and entries that
 * cannot be replayed are dropped; both are logged.
 */
async function readQueue(): Promise<QueuedOperation[]> {
  const text = await AsyncStorage.getItem(QUEUE_KEY);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!Array.isArray(parsed)) {
    log.error('Fila ilegível descartada:', text.slice(0, 200));
    return [];
  }
  return parsed.filter((entry: unknown): entry is QueuedOperation => {
    if (isOperation(entry)) return true;
    log.warn('Operação inválida descartada:', JSON.stringify(entry));
    return false;
  });
}

/** Stores the list; a failure is logged and rejects. */
async function writeQueue(queue: QueuedOperation[]): Promise<void> {
  try {
    await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(queue));
  } catch (error) {
    log.warn('writeQueue falhou:', error);
    throw error;
  }
}

// Every read-modify-store of the stored list runs alone, one after another.
let storageTail: Promise<unknown> = Promise.resolve();
function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = storageTail.then(task, task);
  storageTail = run.catch(() => undefined);
  return run;
}

let runningReplay: Promise<number> | null = null;

/** Adds an operation; resolves once it is stored and rejects when it could not be kept. */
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

const sameOperation = (a: QueuedOperation, b: QueuedOperation) => JSON.stringify(a) === JSON.stringify(b);
const byTime = (queue: QueuedOperation[]) => [...queue].sort((a, b) => a.timestamp - b.timestamp);

/**
 * Takes one applied operation out of the stored list. A failed store leaves it there: its next
 * replay applies nothing new (array union / remove, the applied session ids).
 */
function removeStored(operation: QueuedOperation): Promise<void> {
  return exclusive(async () => {
    const current = await readQueue();
    const at = current.findIndex((op) => sameOperation(op, operation));
    if (at === -1) return;
    current.splice(at, 1);
    await writeQueue(current).catch(() => undefined);
  });
}

async function replay(): Promise<number> {
  const snapshot = await exclusive(readQueue);
  if (snapshot.length === 0) return 0;
  // The writes need the backend clients, which load with the first replay that has work.
  const { executeOperation } = await import('./queueOperations');
  let applied = 0;
  for (const operation of byTime(snapshot)) {
    // An operation cleared, or replaced by a newer profile save, since the replay began is skipped.
    const stillQueued = await exclusive(async () =>
      (await readQueue()).some((op) => sameOperation(op, operation)),
    );
    if (!stillQueued) continue;
    try {
      await executeOperation(operation);
    } catch (error) {
      log.warn(`Falhou ${operation.type}:`, error);
      continue;
    }
    applied += 1;
    await removeStored(operation);
  }
  // The operations kept stay in time order.
  await exclusive(async () => {
    const current = await readQueue();
    const ordered = byTime(current);
    if (ordered.some((op, index) => op !== current[index])) await writeQueue(ordered).catch(() => undefined);
  });
  if (applied > 0) log.info(`${applied} operação(ões) sincronizadas.`);
  return applied;
}

/**
 * Replays the queue oldest first, storing it after each applied operation; returns how many were
 * applied. One replay at a time. Rejects when the stored queue cannot be read.
 */
export function flushQueue(): Promise<number> {
  if (runningReplay) return runningReplay.then(() => 0);
  runningReplay = replay().finally(() => {
    runningReplay = null;
  });
  return runningReplay;
}

export type Submission<T> = { sent: true; value: T } | { sent: false; error: unknown };

/**
 * Outbox first: the operation is stored before it is sent, then `send` applies it at once and it
 * is taken out once the backend confirmed it. When it cannot be sent now it stays for the next
 * replay. Rejects only when it was neither stored nor sent.
 */
export async function submitOperation<T>(
  operation: QueuedOperation,
  send: () => Promise<T>,
): Promise<Submission<T>> {
  let stored = true;
  try {
    await enqueueOperation(operation);
  } catch (error) {
    stored = false;
    log.error(`Não foi possível guardar ${operation.type}:`, error);
  }
  let value: T;
  try {
    value = await send();
  } catch (error) {
    if (!stored) throw error;
    return { sent: false, error };
  }
  if (stored) await removeStored(operation).catch(() => undefined);
  return { sent: true, value };
}

export interface PendingWork {
  /** Queued quiz session results. */
  results: number;
  /** Every other queued write: profile edits, favourites and bookmarks. */
  edits: number;
}

/** What the queue still holds; rejects when it cannot be read. */
export function countPending(): Promise<PendingWork> {
  return exclusive(async () => {
    const queue = await readQueue();
    const results = queue.filter((op) => op.type === 'SAVE_SESSION_RESULT').length;
    return { results, edits: queue.length - results };
  });
}

export function clearQueue(): Promise<void> {
  return exclusive(() => AsyncStorage.removeItem(QUEUE_KEY));
}
