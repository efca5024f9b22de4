// The quiz's backend data: the doctor's quiz profile, a session's questions, the saving of its
// result and the quiz configuration. Reads fall back to the local cache when the backend fails.
import {
  collection,
  doc,
  getDoc,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  setDoc,
  where,
  type DocumentSnapshot,
} from 'firebase/firestore';

import { db } from '#/services/backend/firebase';
import { doctorRef, saveSessionToDoctor } from '#/services/doctor/doctorDocument';
import type { DoctorDocument } from '#/services/doctor/types';
import { createLogger } from '#/services/logger';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';
import { submitOperation } from '#/services/storage/offlineQueue';

import { fetchBookmarkedQuestions } from './bookmarks';
import { docToQuestion, isDocumentId, shuffleArray } from './questionRecords';
import {
  FAILED_QUESTIONS_PER_SESSION,
  FAVORITES_KEY,
  QUESTIONS_PER_SESSION,
  type QuizConfig,
  type QuizProfile,
  type QuizQuestion,
  type QuizSessionResult,
} from './types';

const log = createLogger('[QuizService]');

const QUESTIONS = 'questions';
const configRef = () => doc(db, 'metadata', 'quiz_config');

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function failedMapOf(value: unknown): Record<string, string[]> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, ids]) => isTextList(ids)));
}

function profileFrom(data: DoctorDocument | null | undefined, uid: string): QuizProfile {
  return {
    uid: typeof data?.uid === 'string' && data.uid ? data.uid : uid,
    xp: typeof data?.xp === 'number' ? data.xp : 0,
    level: typeof data?.level === 'number' ? data.level : 1,
    failedBySpecialty: failedMapOf(data?.failedBySpecialty),
    bookmarkedSpecialties: isTextList(data?.bookmarkedSpecialties) ? data.bookmarkedSpecialties : [],
  };
}

/** The doctor's quiz profile; creates the minimal document when there is none. Never rejects. */
export async function fetchUserProfile(uid: string): Promise<QuizProfile> {
  const cacheKey = CACHE_KEYS.USER_PROFILE(uid);
  try {
    const snapshot = await getDoc(doctorRef(uid));
    if (!snapshot.exists()) {
      const minimal = { uid, xp: 0, level: 1, failedBySpecialty: {}, bookmarkedSpecialties: [] };
      await setDoc(doctorRef(uid), minimal);
      await setCachedData(cacheKey, minimal);
      return profileFrom(minimal, uid);
    }
    const data = snapshot.data();
    await setCachedData(cacheKey, data);
    return profileFrom(data, uid);
  } catch {
    const cached = await getCachedData<DoctorDocument>(cacheKey);
    return profileFrom(cached?.data, uid);
  }
}

/** The specialties offered by the ranking's picker. Never rejects. */
export async function fetchAvailableSpecialties(): Promise<string[]> {
  try {
    const snapshot = await getDoc(configRef());
    if (!snapshot.exists()) return [];
    const list = (snapshot.data() as QuizConfig).availableSpecialties;
    if (!isTextList(list) || list.length === 0) return [];
    await setCachedData(CACHE_KEYS.QUIZ_SPECIALTIES, list);
    return list;
  } catch {
    const cached = await getCachedData<unknown>(CACHE_KEYS.QUIZ_SPECIALTIES);
    return isTextList(cached?.data) ? cached.data : [];
  }
}

/** The quiz configuration document, or null when it does not exist; rejects when the read fails. */
export async function fetchQuizConfig(): Promise<QuizConfig | null> {
  const snapshot = await getDoc(configRef());
  return snapshot.exists() ? (snapshot.data() as QuizConfig) : null;
}

/** Reads a question by id; an id that cannot name a document reads as missing. */
async function readQuestion(id: string): Promise<DocumentSnapshot | null> {
  return isDocumentId(id) ? getDoc(doc(db, QUESTIONS, id)) : null;
}

const existing = (snapshots: (DocumentSnapshot | null)[]): QuizQuestion[] =>
  snapshots.flatMap((s) => (s?.exists() ? [docToQuestion(s.id, s.data())] : []));

async function selectSpecialtyQuestions(profile: QuizProfile, specialty: string): Promise<QuizQuestion[]> {
  const failedList = profile.failedBySpecialty[specialty] ?? [];
  const picked = failedList.filter((id) => !id.startsWith('__')).slice(0, FAILED_QUESTIONS_PER_SESSION);
  const failed = existing(await Promise.all(picked.map(readQuestion)));
  const need = QUESTIONS_PER_SESSION - failed.length;
  const newestQuery = query(
    collection(db, QUESTIONS),
    where('specialty', '==', specialty),
    orderBy('createdAt', 'desc'),
    limit(need + 10),
  );
  const pickedIds = new Set(picked);
  // From the server only: an answer of the client's cache alone rejects and the app's own cached
  // questions are used instead.
  const newest = (await getDocsFromServer(newestQuery)).docs
    .filter((d) => !pickedIds.has(d.id))
    .map((d) => docToQuestion(d.id, d.data()))
    .slice(0, need);
  const selection = shuffleArray([...failed, ...newest]).slice(0, QUESTIONS_PER_SESSION);
  if (selection.length > 0) await setCachedData(CACHE_KEYS.QUESTIONS(specialty), selection);
  return selection;
}

/** A session of bookmarks has the length of any other, so that its XP stays within one session's. */
async function selectBookmarkedQuestions(profile: QuizProfile): Promise<QuizQuestion[]> {
  const bookmarks = await fetchBookmarkedQuestions(profile.uid);
  if (bookmarks.length === 0) return [];
  const found = existing(await Promise.all(bookmarks.map((b) => readQuestion(b.questionId))));
  return found.slice(0, QUESTIONS_PER_SESSION);
}

/**
 * The questions of a new session. For a specialty: up to 5 earlier failures and the newest
 * questions, shuffled, at most 10, or the cached ones when the backend fails (never rejects).
 * For "FAVORITOS": the 10 newest bookmarked questions, newest first; a failure rejects.
 */
export async function initQuizSession(profile: QuizProfile, specialty: string): Promise<QuizQuestion[]> {
  if (specialty === FAVORITES_KEY) return selectBookmarkedQuestions(profile);
  try {
    return await selectSpecialtyQuestions(profile, specialty);
  } catch {
    log.warn(`Offline — usando questões em cache para "${specialty}"`);
    const cached = await getCachedData<QuizQuestion[]>(CACHE_KEYS.QUESTIONS(specialty));
    const list = Array.isArray(cached?.data) ? cached.data : [];
    return list.length > 0 ? shuffleArray(list).slice(0, QUESTIONS_PER_SESSION) : [];
  }
}

/**
 * Outbox first: the result is queued the moment the session ends, then saved at once (XP and
 * failed questions in one transaction that records the session id) and taken out of the queue
 * once the backend confirmed it. When the save fails the result waits in the queue for the next
 * return online. A missing document drops the result. Rejects only when the result could be
 * neither kept on the device nor saved.
 */
export async function saveSessionResult(uid: string, result: QuizSessionResult): Promise<void> {
  const operation = { type: 'SAVE_SESSION_RESULT' as const, uid, result, timestamp: Date.now() };
  const outcome = await submitOperation(operation, () => saveSessionToDoctor(uid, result));
  if (!outcome.sent) {
    log.warn('saveSessionResult falhou — enfileirando:', outcome.error);
    return;
  }
  if (outcome.value) await setCachedData(CACHE_KEYS.USER_PROFILE(uid), outcome.value);
}
