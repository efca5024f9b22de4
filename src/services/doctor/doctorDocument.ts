// The doctor's backend document: where it lives and the one compound write, the session save.
import {
  arrayRemove,
  arrayUnion,
  doc,
  FieldPath,
  runTransaction,
  updateDoc,
  type DocumentReference,
} from 'firebase/firestore';

import { db } from '#/services/backend/firebase';
import { computeLevel } from '#/services/rules/xpRules';

import type { DoctorDocument, SessionResult } from './types';

export const DOCTORS = 'doctors';
/** How many applied session ids the doctor document remembers. */
export const APPLIED_SESSIONS_KEPT = 20;

export function doctorRef(uid: string): DocumentReference<DoctorDocument> {
  return doc(db, DOCTORS, uid) as DocumentReference<DoctorDocument>;
}

/**
 * The map entry `failedBySpecialty[key]` as a field path of two segments, so that a key such
 * as "GINECO/OBST" names exactly that entry.
 */
export function failedPath(specialty: string): FieldPath {
  return new FieldPath('failedBySpecialty', specialty);
}

/** A stored list of ids; anything that is not a list reads as an empty one. */
export function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The remembered ids with `sessionId` added last, keeping the newest `APPLIED_SESSIONS_KEPT`. */
export function withAppliedSession(applied: unknown, sessionId: string): string[] {
  return [...idList(applied).filter((id) => id !== sessionId), sessionId].slice(-APPLIED_SESSIONS_KEPT);
}

const SESSION_SAVE_ATTEMPTS = 3;

/**
 * Runs `save` again when the access rules refuse it. A transaction whose read another save has
 * since overtaken writes a lower total than the stored one: the rules refuse that before the
 * database reports the conflict that would make the transaction read again.
 */
async function withFreshRead<T>(save: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await save();
    } catch (error) {
      const denied = (error as { code?: unknown } | null)?.code === 'permission-denied';
      if (!denied || attempt >= SESSION_SAVE_ATTEMPTS) throw error;
    }
  }
}

/**
 * Adds a session to the doctor's document: the new XP total and level, the failed ids joined to
 * the session key's list and then the recovered ids taken out of it. The read of `xp` and every
 * write happen in one transaction, so two overlapping saves both count, and the session's id is
 * recorded in `appliedSessionIds` by the same commit: a session already applied adds nothing.
 * Resolves to the document as read with its new `xp` and `level` (as stored, when the session was
 * applied before), or null when there is no document (nothing written).
 */
export function saveSessionToDoctor(uid: string, result: SessionResult): Promise<DoctorDocument | null> {
  return withFreshRead(() => applySession(uid, result));
}

async function applySession(uid: string, result: SessionResult): Promise<DoctorDocument | null> {
  const ref = doctorRef(uid);
  return runTransaction(db, async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (!snapshot.exists()) return null;
    const stored = snapshot.data();
    const sessionId = typeof result.sessionId === 'string' && result.sessionId ? result.sessionId : null;
    if (sessionId && idList(stored.appliedSessionIds).includes(sessionId)) return stored;
    const xp = (stored.xp ?? 0) + result.earnedXp;
    const level = computeLevel(xp);
    const path = failedPath(result.specialty);
    const failed = result.failedQuestionIds ?? [];
    const recovered = result.recoveredQuestionIds ?? [];
    const applied = sessionId
      ? { appliedSessionIds: withAppliedSession(stored.appliedSessionIds, sessionId) }
      : {};
    transaction.update(ref, { xp, level, ...applied });
    if (failed.length > 0) transaction.update(ref, path, arrayUnion(...failed));
    if (recovered.length > 0) transaction.update(ref, path, arrayRemove(...recovered));
    return { ...stored, xp, level, ...applied };
  });
}

export type FavouriteField = 'favBulas' | 'favProtocolos' | 'favCalculadoras';

/** Adds one id to, or takes it out of, a favourites list by array union / remove (safe to repeat). */
export function writeFavourite(uid: string, field: FavouriteField, id: string, add: boolean): Promise<void> {
  return updateDoc(doctorRef(uid), { [field]: add ? arrayUnion(id) : arrayRemove(id) });
}
