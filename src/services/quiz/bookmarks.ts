// The doctor's bookmarks: specialty keys in the doctor document, questions in its sub-collection.
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocsFromServer,
  orderBy,
  query,
  setDoc,
  updateDoc,
} from 'firebase/firestore';

import { db } from '#/services/backend/firebase';
import { doctorRef, DOCTORS } from '#/services/doctor/doctorDocument';

import { bookmarkRecord, isDocumentId } from './questionRecords';
import type { QuestionBookmark, QuizQuestion } from './types';

const BOOKMARKS = 'bookmarks';

/**
 * Checks the id before it becomes part of a path: a "/" would add segments and point elsewhere, so
 * "a/b" throws. The callers are async, so they reject instead of throwing.
 */
function bookmarkRef(uid: string, questionId: string) {
  if (!isDocumentId(questionId))
    throw new Error(`Identificador de questão inválido: ${JSON.stringify(questionId)}`);
  return doc(db, DOCTORS, uid, BOOKMARKS, questionId);
}

/**
 * `isBookmarked` is the state before the toggle: true removes the key, false adds it. The array
 * operations change this key alone and can be repeated without creating duplicates; `updateDoc`
 * rejects when the doctor document does not exist.
 */
export async function toggleSpecialtyBookmark(
  uid: string,
  key: string,
  isBookmarked: boolean,
): Promise<void> {
  await updateDoc(doctorRef(uid), {
    bookmarkedSpecialties: isBookmarked ? arrayRemove(key) : arrayUnion(key),
  });
}

/** Stores a bookmark record as given (set, not merge). */
export async function writeBookmark(uid: string, bookmark: QuestionBookmark): Promise<void> {
  // The question id is the document id, so bookmarking a question again replaces its record,
  // `addedAt` included.
  await setDoc(bookmarkRef(uid, bookmark.questionId), bookmark);
}

export async function bookmarkQuestion(uid: string, question: QuizQuestion): Promise<void> {
  await writeBookmark(uid, bookmarkRecord(question));
}

/**
 * Deleting a bookmark that does not exist also succeeds in Firestore, so a repeated removal does
 * no harm.
 */
export async function unbookmarkQuestion(uid: string, questionId: string): Promise<void> {
  await deleteDoc(bookmarkRef(uid, questionId));
}

export async function isQuestionBookmarked(uid: string, questionId: string): Promise<boolean> {
  return (await getDoc(bookmarkRef(uid, questionId))).exists();
}

/** Newest bookmark first, as the server holds them: rejects when the server cannot be reached. */
export async function fetchBookmarkedQuestions(uid: string): Promise<QuestionBookmark[]> {
  // Ordering by `addedAt` also leaves out documents that lack the field.
  const snapshot = await getDocsFromServer(
    query(collection(db, DOCTORS, uid, BOOKMARKS), orderBy('addedAt', 'desc')),
  );
  return snapshot.docs.map((d) => d.data() as QuestionBookmark);
}
