/*
 * Runs the quiz service and the bookmarks against the local backend, with the real client and the
 * app's own cache and offline queue. Questions are seeded once and shared, while the local storage
 * is emptied and the doctor signed in again before each test. Failures are provoked in two ways:
 * signing out makes the backend refuse a request, and cutting the client's network leaves it with
 * what it holds locally. The checks compare the returned value with the stored document, the cache
 * entry or the queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { disableNetwork, enableNetwork } from 'firebase/firestore';

import { auth, db } from '#/services/backend/firebase';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';
import { QUEUE_KEY } from '#/services/storage/offlineQueue';

import {
  adminRead,
  adminWrite,
  makeAccount,
  releaseAppClient,
  resetBackend,
} from '../../../../jest/backend/emulator';
import { fakeSessionResult } from '../../../../jest/factories';
import {
  bookmarkQuestion,
  fetchBookmarkedQuestions,
  isQuestionBookmarked,
  toggleSpecialtyBookmark,
  unbookmarkQuestion,
} from '../bookmarks';
import {
  fetchAvailableSpecialties,
  fetchUserProfile,
  initQuizSession,
  saveSessionResult,
} from '../quizService';
import type { QuizProfile, QuizQuestion } from '../types';

let doctor: { uid: string; email: string; pin: string };

const signIn = () => signInWithEmailAndPassword(auth, doctor.email, doctor.pin);
const ids = (questions: QuizQuestion[]) => questions.map((q) => q.id);
/**
 * With no argument this is also the default profile the service returns when neither the backend
 * nor the cache has one.
 */
const profileWith = (failedBySpecialty: Record<string, string[]> = {}): QuizProfile => ({
  uid: doctor.uid,
  xp: 0,
  level: 1,
  failedBySpecialty,
  bookmarkedSpecialties: [],
});

/** `count` questions of a specialty; a higher number is newer. */
async function seedQuestions(specialty: string, prefix: string, count: number) {
  for (let n = 1; n <= count; n += 1) {
    // The number doubles as the second of `createdAt`, so m25 is newer than m24 and the tests can
    // name the newest questions by id.
    await adminWrite(`questions/${prefix}${n}`, {
      text: `${prefix} ${n}?`,
      options: [
        { text: 'certa', isCorrect: true },
        { text: 'errada', isCorrect: false },
      ],
      explanation: 'Porque sim.',
      difficulty: 'easy',
      specialty,
      createdAt: { $timestamp: new Date(Date.UTC(2025, 0, 1, 0, 0, n)).toISOString() },
    });
  }
}

// The counts sit on both sides of the session size of 10: 25 and 12 must be cut down, while 4
// can't fill a session.
beforeAll(async () => {
  await resetBackend();
  doctor = await makeAccount();
  await seedQuestions('MEDICINA', 'm', 25);
  await seedQuestions('ORTOPEDIA', 'o', 4);
  await seedQuestions('GINECO/OBST', 'g', 12);
  await seedQuestions('PEDIATRIA', 'p', 15);
});
afterAll(releaseAppClient);

// Some tests end signed out or as another doctor, and cached data left by one would change the
// fallbacks seen by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
});

describe('fetchUserProfile', () => {
  test('creates the minimal document when there is none, and caches it', async () => {
    const fresh = await makeAccount();
    await signInWithEmailAndPassword(auth, fresh.email, fresh.pin);
    // The same five fields are expected three times, in the result, the document and the cache, so
    // a field added to just one of them fails here.
    const minimal = { uid: fresh.uid, xp: 0, level: 1, failedBySpecialty: {}, bookmarkedSpecialties: [] };
    expect(await fetchUserProfile(fresh.uid)).toEqual(minimal);
    expect(await adminRead(`doctors/${fresh.uid}`)).toEqual(minimal);
    expect((await getCachedData(CACHE_KEYS.USER_PROFILE(fresh.uid)))?.data).toEqual(minimal);
  });

  test('reads an existing document with fallbacks, and falls back to the cache, then the default', async () => {
    await adminWrite(`doctors/${doctor.uid}`, {
      fullName: 'Dra. Quiz',
      xp: 40,
      failedBySpecialty: { MEDICINA: ['m1'] },
    });
    const read = await fetchUserProfile(doctor.uid);
    expect(read).toEqual({ ...profileWith({ MEDICINA: ['m1'] }), xp: 40 });
    // The cache holds `fullName`, which the returned profile lacks. The read from the cache
    // further down must therefore narrow the entry to the same shape to equal `read`.
    expect((await getCachedData(CACHE_KEYS.USER_PROFILE(doctor.uid)))?.data).toMatchObject({
      fullName: 'Dra. Quiz',
    });

    await signOut(auth); // the read is refused
    expect(await fetchUserProfile(doctor.uid)).toEqual(read);
    // With the cache gone as well, the XP falls from 40 to the default 0.
    await AsyncStorage.clear();
    expect(await fetchUserProfile(doctor.uid)).toEqual(profileWith());
  });
});

describe('fetchAvailableSpecialties', () => {
  test('caches a non-empty list; an empty list returns [] and keeps the cache; a failed read uses the cache', async () => {
    await adminWrite('metadata/quiz_config', { availableSpecialties: ['Pediatria', 'Ortopedia'] });
    expect(await fetchAvailableSpecialties()).toEqual(['Pediatria', 'Ortopedia']);

    await adminWrite('metadata/quiz_config', { availableSpecialties: [] });
    expect(await fetchAvailableSpecialties()).toEqual([]);
    // The earlier list survives the empty answer, and it is what the signed-out read below falls
    // back to.
    expect((await getCachedData(CACHE_KEYS.QUIZ_SPECIALTIES))?.data).toEqual(['Pediatria', 'Ortopedia']);

    await signOut(auth);
    expect(await fetchAvailableSpecialties()).toEqual(['Pediatria', 'Ortopedia']);
  });
});

describe('initQuizSession for a specialty', () => {
  test('at most 5 earlier failures in stored order, skipping "__" ids, then the newest; shuffled and cached', async () => {
    // "__m2" is passed over without using up a place, so the five picks are m1, m3, m4, m5 and m6;
    // m7 would be the sixth and is left out.
    const failed = ['m1', '__m2', 'm3', 'm4', 'm5', 'm6', 'm7'];
    const session = await initQuizSession(profileWith({ MEDICINA: failed }), 'MEDICINA');
    const newest = ['m25', 'm24', 'm23', 'm22', 'm21'];
    // Both sides are sorted because the session is shuffled and its order can't be foretold.
    expect(ids(session).sort()).toEqual(['m1', 'm3', 'm4', 'm5', 'm6', ...newest].sort());
    const cached = (await getCachedData<QuizQuestion[]>(CACHE_KEYS.QUESTIONS('MEDICINA')))?.data;
    // The cached copy has been through JSON, which turns class instances into plain objects, so
    // the session takes the same trip before the comparison.
    expect(cached).toEqual(JSON.parse(JSON.stringify(session)));
    expect(session[0]).toMatchObject({ specialty: 'MEDICINA', options: expect.any(Array) });
  });

  test('a deleted failed question is skipped and the newest fill the rest, never repeating a picked id', async () => {
    // "gone" has no document, which leaves m24 and m2. Eight places remain for the newest: m25,
    // then m23 down to m17, with m24 not taken twice.
    const session = await initQuizSession(profileWith({ MEDICINA: ['gone', 'm24', 'm2'] }), 'MEDICINA');
    expect(session).toHaveLength(10);
    expect(ids(session).sort()).toEqual(
      ['m2', 'm24', 'm25', 'm23', 'm22', 'm21', 'm20', 'm19', 'm18', 'm17'].sort(),
    );
  });

  test.each([
    ['ORTOPEDIA', 4],
    ['GINECO/OBST', 10],
  ])('%s gives %i questions', async (key, count) => {
    const session = await initQuizSession(profileWith(), key);
    expect(session).toHaveLength(count);
    expect(session.every((q) => q.specialty === key)).toBe(true);
  });

  test("with the network cut: 10 of the app's cached questions, never the client cache's partial answer", async () => {
    const kept = Array.from({ length: 15 }, (_, n) => ({
      id: `kept${n}`,
      text: `kept ${n}?`,
      options: [{ text: 'certa', isCorrect: true }],
      explanation: '',
      difficulty: 'easy',
      specialty: 'ORTOPEDIA',
    }));
    await setCachedData(CACHE_KEYS.QUESTIONS('ORTOPEDIA'), kept);
    // Earlier tests have read ORTOPEDIA questions through this client, so it may still hold some
    // of them. The "kept" ids, which exist in the app's cache alone, show where the answer came
    // from.
    await disableNetwork(db);
    try {
      const offline = await initQuizSession(profileWith(), 'ORTOPEDIA');
      expect(offline).toHaveLength(10);
      expect(offline.every((q) => q.id.startsWith('kept'))).toBe(true);
      expect(console.warn).toHaveBeenCalledWith(
        '[QuizService]',
        'Offline — usando questões em cache para "ORTOPEDIA"',
      );
      // Nothing was seeded or cached for this key, so the session is empty and does not reject.
      expect(await initQuizSession(profileWith(), 'CIRURGIA')).toEqual([]);
    } finally {
      // The client is shared by the tests; leaving its network off after a failed check would
      // break the ones that follow.
      await enableNetwork(db);
    }
  });
});

describe('initQuizSession for "FAVORITOS"', () => {
  test('the 10 newest bookmarked questions, newest first, unshuffled; deleted questions skipped', async () => {
    const now = jest.spyOn(Date, 'now');
    const marked = ['g1', 'm3', 'o2', 'p4', 'g5', 'm6', 'o1', 'p7', 'g8', 'm9', 'o3', 'p10', 'deleted'];
    for (const [n, id] of marked.entries()) {
      // Each bookmark gets its own time, from 1000 to 1012; real calls could fall in the same
      // millisecond and leave the order open.
      now.mockReturnValue(1_000 + n);
      const q = { id, text: id, specialty: 'X', options: [], explanation: '', difficulty: 'easy' };
      await bookmarkQuestion(doctor.uid, q);
    }
    now.mockRestore();
    const session = await initQuizSession(profileWith(), 'FAVORITOS');
    // Of 13 bookmarks the newest, "deleted", has no question and takes up no place. The ten before
    // it are indexes 2 to 11, which leaves out g1 and m3, the oldest.
    expect(ids(session)).toEqual(marked.slice(2, 12).reverse());
    // Bookmarks live in the backend and outlast the storage clearing; a later test expects this
    // doctor to have exactly one.
    for (const id of marked) await unbookmarkQuestion(doctor.uid, id);
    expect(await initQuizSession(profileWith(), 'FAVORITOS')).toEqual([]);
  });

  // An empty answer here would look like a doctor without bookmarks, so the failure has to reach
  // the caller.
  test('with the network cut it rejects instead of reading the client cache as no bookmarks', async () => {
    await disableNetwork(db);
    try {
      await expect(initQuizSession(profileWith(), 'FAVORITOS')).rejects.toThrow();
    } finally {
      await enableNetwork(db);
    }
  });
});

describe('saveSessionResult', () => {
  beforeEach(() =>
    adminWrite(`doctors/${doctor.uid}`, {
      fullName: 'Dra. Quiz',
      xp: 290,
      level: 1,
      failedBySpecialty: { MEDICINA: ['m1', 'm2'], 'GINECO/OBST': ['g0'] },
    }),
  );

  // MEDICINA goes from m1, m2 to m1, m2, m3, m4 by the union, and then loses m1 and m4. An id both
  // failed and recovered in one session therefore ends up removed.
  test('one commit adds the failed ids and then removes the recovered ones; the cache gets the new total', async () => {
    await saveSessionResult(
      doctor.uid,
      fakeSessionResult({ failedQuestionIds: ['m2', 'm3', 'm4'], recoveredQuestionIds: ['m1', 'm4'] }),
    );
    const stored = await adminRead(`doctors/${doctor.uid}`);
    expect(stored).toMatchObject({ xp: 305, level: 2 });
    expect(stored.failedBySpecialty).toEqual({ MEDICINA: ['m2', 'm3'], 'GINECO/OBST': ['g0'] });
    expect((await getCachedData(CACHE_KEYS.USER_PROFILE(doctor.uid)))?.data).toMatchObject({
      xp: 305,
      level: 2,
    });
  });

  test.each(['GINECO/OBST', 'FAVORITOS'])('failed ids of a %s session go under that key', async (key) => {
    await saveSessionResult(
      doctor.uid,
      fakeSessionResult({ specialty: key, earnedXp: 0, failedQuestionIds: ['x1'] }),
    );
    // The seed has a list under "GINECO/OBST", so the id joins g0; there is none under
    // "FAVORITOS", so the union creates it.
    expect((await adminRead(`doctors/${doctor.uid}`)).failedBySpecialty[key]).toEqual(
      key === 'GINECO/OBST' ? ['g0', 'x1'] : ['x1'],
    );
  });

  test('a refused save is queued whole as "SAVE_SESSION_RESULT"', async () => {
    await signOut(auth);
    const session = fakeSessionResult({ failedQuestionIds: ['m9'] });
    await saveSessionResult(doctor.uid, session);
    const queue = JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? '[]');
    // The exact match pins the shape of the queued entry: the complete result and the doctor's
    // uid, enough to save it later without the screen that made it.
    expect(queue).toEqual([
      { type: 'SAVE_SESSION_RESULT', uid: doctor.uid, result: session, timestamp: expect.any(Number) },
    ]);
    expect(console.warn).toHaveBeenCalledWith(
      '[QuizService]',
      'saveSessionResult falhou — enfileirando:',
      expect.anything(),
    );
    // The refused save left the seeded total as it was, so the session now exists in the queue
    // alone.
    expect((await adminRead(`doctors/${doctor.uid}`)).xp).toBe(290);
  });

  // A missing document counts as a finished save and not as a failure, since queuing the result
  // would only repeat the same outcome.
  test('a missing document drops the result: nothing written, nothing queued', async () => {
    const other = await makeAccount();
    await signInWithEmailAndPassword(auth, other.email, other.pin);
    await saveSessionResult(other.uid, fakeSessionResult());
    expect(await adminRead(`doctors/${other.uid}`)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? '[]')).toEqual([]);
  });
});

describe('bookmarks', () => {
  test('a question bookmark is written, read and deleted; specialty bookmarks are joined and removed', async () => {
    const q = {
      id: 'm5',
      text: 'm 5?',
      specialty: 'MEDICINA',
      options: [],
      explanation: '',
      difficulty: 'easy',
    };
    await bookmarkQuestion(doctor.uid, q);
    expect(await isQuestionBookmarked(doctor.uid, 'm5')).toBe(true);
    expect(await fetchBookmarkedQuestions(doctor.uid)).toEqual([
      { questionId: 'm5', specialty: 'MEDICINA', questionText: 'm 5?', addedAt: expect.any(Number) },
    ]);
    await unbookmarkQuestion(doctor.uid, 'm5');
    expect(await isQuestionBookmarked(doctor.uid, 'm5')).toBe(false);

    await adminWrite(`doctors/${doctor.uid}`, { xp: 0, bookmarkedSpecialties: ['MEDICINA'] });
    // The last argument is the present state, not the wanted one: false adds and true removes.
    // Adding PEDIATRIA twice leaves a single entry.
    await toggleSpecialtyBookmark(doctor.uid, 'PEDIATRIA', false);
    await toggleSpecialtyBookmark(doctor.uid, 'PEDIATRIA', false);
    await toggleSpecialtyBookmark(doctor.uid, 'MEDICINA', true);
    expect((await adminRead(`doctors/${doctor.uid}`)).bookmarkedSpecialties).toEqual(['PEDIATRIA']);
  });

  test("another doctor's bookmarks are refused, and an id with a slash never becomes a path", async () => {
    const other = await makeAccount();
    await expect(fetchBookmarkedQuestions(other.uid)).rejects.toThrow();
    const q = {
      id: 'a/b',
      text: 't',
      specialty: 'MEDICINA',
      options: [],
      explanation: '',
      difficulty: 'easy',
    };
    // Used in a path, "a/b" would count as two segments and point somewhere else, so the call
    // rejects with its own message.
    await expect(bookmarkQuestion(doctor.uid, q)).rejects.toThrow('Identificador de questão inválido');
  });
});
