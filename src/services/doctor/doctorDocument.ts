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

/**
 * Adds a session to the doctor's document: the new XP total and level, the failed ids joined to
 * the session key's list and then the recovered ids taken out of it. The read of `xp` and every
 * write happen in one transaction, so two overlapping saves both count. Resolves to the document
 * as read with its new `xp` and `level`, or null when there is no document (nothing written).
 */
export async function saveSessionToDoctor(
  uid: string,
  result: SessionResult,
): Promise<DoctorDocument | null> {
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
