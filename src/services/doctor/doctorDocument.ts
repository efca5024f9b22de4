// The doctor's backend document: where it lives and the one compound write, the session save.
import {
  arrayRemove,
  arrayUnion,
  doc,
  FieldPath,
  runTransaction,
  type DocumentReference,
} from 'firebase/firestore';

import { db } from '#/services/backend/firebase';
import { computeLevel } from '#/services/rules/xpRules';

import type { DoctorDocument, SessionResult } from './types';

export const DOCTORS = 'doctors';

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
 * write happen in one transaction, so two overlapping saves both count. Resolves to the document
 * as read with its new `xp` and `level`, or null when there is no document (nothing written).
 */
export function saveSessionToDoctor(uid: string, result: SessionResult): Promise<DoctorDocument | null> {
  return withFreshRead(() => applySession(uid, result));
}

async function applySession(uid: string, result: SessionResult): Promise<DoctorDocument | null> {
  const ref = doctorRef(uid);
  return runTransaction(db, async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (!snapshot.exists()) return null;
    const xp = (snapshot.data().xp ?? 0) + result.earnedXp;
    const level = computeLevel(xp);
    const path = failedPath(result.specialty);
    const failed = result.failedQuestionIds ?? [];
    const recovered = result.recoveredQuestionIds ?? [];
    transaction.update(ref, { xp, level });
    if (failed.length > 0) transaction.update(ref, path, arrayUnion(...failed));
    if (recovered.length > 0) transaction.update(ref, path, arrayRemove(...recovered));
    return { ...snapshot.data(), xp, level };
  });
}
