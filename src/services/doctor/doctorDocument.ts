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

export type SessionSaveOutcome = 'saved' | 'no-document';

/**
 * Adds a session to the doctor's document: the new XP total and level, the failed ids joined to
 * the session key's list and then the recovered ids taken out of it. The read of `xp` and every
 * write happen in one transaction, so two overlapping saves both count.
 */
export async function saveSessionToDoctor(uid: string, result: SessionResult): Promise<SessionSaveOutcome> {
  const ref = doctorRef(uid);
  return runTransaction(db, async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (!snapshot.exists()) return 'no-document';
    const xp = (snapshot.data().xp ?? 0) + result.earnedXp;
    const path = failedPath(result.specialty);
    const failed = result.failedQuestionIds ?? [];
    const recovered = result.recoveredQuestionIds ?? [];
    if (failed.length > 0) {
      transaction.update(ref, 'xp', xp, 'level', computeLevel(xp), path, arrayUnion(...failed));
    } else {
      transaction.update(ref, { xp, level: computeLevel(xp) });
    }
    if (recovered.length > 0) transaction.update(ref, path, arrayRemove(...recovered));
    return 'saved';
  });
}
