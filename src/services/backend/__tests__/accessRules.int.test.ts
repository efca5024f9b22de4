/*
 * Exercises the Firestore access rules on the emulator, from both sides: writes and reads that
 * must be refused, and the app's own operations that must pass. Three separate clients act as a
 * doctor with a document, an account without one and a signed-out visitor, while the last group
 * uses the app's own client and services. Most checks are table rows holding an operation that is
 * run with a client's database. The data is seeded once, so the reaction rows and the tests of the
 * last group build on each other and must keep their order.
 */
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  getCountFromServer,
  getDoc,
  getDocs,
  query,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import { storePhotoURL, saveProfileOnline } from '#/screens/perfil/profileService';
import { writeFavoriteCalculator } from '#/screens/calculadora/calculatorFavorites';
import { auth } from '#/services/backend/firebase';
import { signUpDocument } from '#/services/doctor/creation';
import { doctorRef, saveSessionToDoctor } from '#/services/doctor/doctorDocument';
import { bookmarkQuestion, toggleSpecialtyBookmark, unbookmarkQuestion } from '#/services/quiz/bookmarks';
import { newSessionId } from '#/screens/quiz/session/sessionRules';
import { fetchUserProfile } from '#/services/quiz/quizService';
import { computeLevel } from '#/services/rules/xpRules';
import { executeOperation } from '#/services/storage/queueOperations';

import {
  adminRead,
  adminWrite,
  makeAccount,
  makeClient,
  releaseAppClient,
  resetBackend,
  TEST_PORTS,
} from '../../../../jest/backend/emulator';
import { fakeProfile, fakeProfileOp, fakeSessionOp, fakeSessionResult } from '../../../../jest/factories';

type Client = ReturnType<typeof makeClient>;
type Account = Awaited<ReturnType<typeof makeAccount>>;
/**
 * These are assigned in beforeAll, which runs after Jest has collected the tests. Code that builds
 * a table must therefore read them inside a function that runs with the test.
 */
let doctorA: Client;
let bare: Client;
let signedOut: Client;
let A: Account;
let B: Account;
let bareAccount: Account;
let a: string;
let b: string;

/**
 * The XP cases are worked out from this starting point of 1000 XP at level 3. A session earns at
 * most 760, so 1760 is the highest total that one save may reach from here.
 */
const OWN_DOCUMENT = {
  fullName: 'Dra. A',
  crm: '1234',
  specialty: 'Pediatria',
  age: '40',
  hospital: 'Hospital Josina Machel',
  province: 'Luanda',
  university: 'Universidade Agostinho Neto',
  photoURL: '',
  xp: 1000,
  level: 3,
  favBulas: ['aas'],
  failedBySpecialty: { MEDICINA: ['q1'] },
  bookmarkedSpecialties: ['MEDICINA'],
  appliedSessionIds: ['s1'],
  createdAt: { $timestamp: 'now' },
};

/**
 * The spread gives a fresh plain object on each call, so a case can add or replace fields freely.
 */
const signUp = (email: string): Record<string, unknown> => ({ ...signUpDocument('Dr. Novo', email) });

// The order matters: the reset comes first because it would wipe what follows, and the accounts
// must exist before the sign-ins and before their uids can name documents.
beforeAll(async () => {
  await resetBackend();
  // Each client has its own name and its own sign-in state, so the three identities are available
  // side by side without signing in and out between cases.
  [doctorA, bare, signedOut] = [makeClient('rules-a'), makeClient('rules-bare'), makeClient('rules-out')];
  [A, B, bareAccount] = await Promise.all([makeAccount(), makeAccount(), makeAccount()]);
  a = A.uid;
  b = B.uid;
  await signInWithEmailAndPassword(doctorA.auth, A.email, A.pin);
  await signInWithEmailAndPassword(bare.auth, bareAccount.email, bareAccount.pin);
  // Nothing is written for bareAccount. The cases for creating a document and for reading a
  // missing one depend on that gap.
  await Promise.all([
    adminWrite(`doctors/${a}`, { ...OWN_DOCUMENT, email: A.email }),
    adminWrite(`doctors/${b}`, { fullName: 'B', email: B.email, xp: 20 }),
    adminWrite(`doctors/${b}/bookmarks/q1`, { questionId: 'q1' }),
    adminWrite('questions/q1', { text: '?' }),
    adminWrite('metadata/quiz_config', { specialtyCounts: {} }),
    adminWrite('publicidades/p1', { active: true }),
    adminWrite('likes/bulas_aas', { totalLikes: 1, totalDislikes: 0, votes: { [b]: 'like' } }),
    adminWrite('outra/coisa', { x: 1 }),
  ]);
});
afterAll(() => Promise.all([doctorA, bare, signedOut].map((c) => c.release())));

/**
 * Getters rather than databases, because the clients do not exist yet when this object is built.
 */
const who = { A: () => doctorA.db, bare: () => bare.db, out: () => signedOut.db };
/**
 * An operation that takes its database as an argument, so that the table row decides which
 * identity performs it.
 */
type Attempt = (db: Firestore) => Promise<unknown>;
const read =
  (path: string): Attempt =>
  (db) =>
    getDoc(doc(db, path));
/**
 * The uid is read when the function is called, by which time beforeAll has set it.
 */
const own = (db: Firestore) => doc(db, 'doctors', a);
const ownUpdate =
  (fields: Record<string, unknown>): Attempt =>
  (db) =>
    updateDoc(own(db), fields);
/**
 * Addresses a single key inside the map, so its other keys stay as they are; passing a map to
 * updateDoc would replace the whole field. FieldPath takes the key as a segment of its own, with
 * no parsing of special characters.
 */
const ownFailed =
  (key: string, value: unknown): Attempt =>
  (db) =>
    updateDoc(own(db), new FieldPath('failedBySpecialty', key), value);
/**
 * Makes distinct values, so a list is over its limit by real entries: texts(3) gives id0, id1 and
 * id2.
 */
const texts = (count: number, prefix = 'id') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

/**
 * The code is checked, not just the rejection, so a lost connection or an invalid argument does
 * not count as a refusal by the rules.
 */
async function expectRefused(attempt: Promise<unknown>) {
  await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
}

describe("a doctor's own document refuses", () => {
  let before: Record<string, unknown>;
  beforeAll(async () => {
    before = await adminRead(`doctors/${a}`);
  });
  // Compares the document with the copy taken before the cases. A write that got through and
  // changed something shows up here too.
  afterAll(async () => expect(await adminRead(`doctors/${a}`)).toEqual(before));

  // 31 is one more than the 30 units that the sign-up form keeps of a name.
  const longTexts = ['fullName', 'specialty', 'hospital', 'province', 'university'].map(
    (field): [string, Attempt] => [`a ${field} of 31 characters`, ownUpdate({ [field]: 'x'.repeat(31) })],
  );
  // A row breaks one rule and keeps the rest in order where it can, so the refusal has one cause:
  // the row with 1761 XP carries a fitting level 3, and the rows with a wrong level carry 1010 XP,
  // a permitted raise. In the age "4O" the second character is the letter O. The arrayUnion rows
  // add one bad entry to a list instead of replacing it.
  const cases: [string, Attempt][] = [
    ...longTexts,
    ['a name of a million characters', ownUpdate({ fullName: 'x'.repeat(1_000_000) })],
    ['a name that is a number', ownUpdate({ fullName: 42 })],
    ['an order number of 5 digits', ownUpdate({ crm: '12345' })],
    ['an order number with a letter', ownUpdate({ crm: '12a4' })],
    ['an order number that is a number', ownUpdate({ crm: 1234 })],
    ['an age of 4 digits', ownUpdate({ age: '1000' })],
    ['an age with a letter', ownUpdate({ age: '4O' })],
    ["another account's e-mail", (db) => updateDoc(own(db), { email: B.email })],
    ['the own e-mail in capitals', (db) => updateDoc(own(db), { email: A.email.toUpperCase() })],
    ['a photo over plain http from the internet', ownUpdate({ photoURL: 'http://tracker.example/p.gif' })],
    ['a photo that is a script', ownUpdate({ photoURL: 'javascript:alert(1)' })],
    ['a photo address of 600 characters', ownUpdate({ photoURL: `https://img.example/${'x'.repeat(580)}` })],
    ['a photo that is a map', ownUpdate({ photoURL: { url: 'https://img.example/a.jpg' } })],
    ['a creation time of its own', ownUpdate({ createdAt: Timestamp.fromMillis(0) })],
    ['an update time of its own', ownUpdate({ updatedAt: Timestamp.now() })],
    ['favourites that are a text', ownUpdate({ favBulas: 'aas' })],
    ['a favourite that is a number', ownUpdate({ favBulas: arrayUnion(7) })],
    ['an empty favourite id', ownUpdate({ favProtocolos: arrayUnion('') })],
    ['a favourite id of 65 characters', ownUpdate({ favProtocolos: arrayUnion('x'.repeat(65)) })],
    ['501 favourite leaflets', ownUpdate({ favBulas: texts(501) })],
    ['201 favourite protocols', ownUpdate({ favProtocolos: texts(201) })],
    ['21 favourite calculators', ownUpdate({ favCalculadoras: texts(21) })],
    ['11 bookmarked specialties', ownUpdate({ bookmarkedSpecialties: texts(11) })],
    ['failed questions that are a text', ownUpdate({ failedBySpecialty: 'q1' })],
    ['a failed list that is a text', ownFailed('MEDICINA', 'q1')],
    ['failed questions under a key that is no session key', ownFailed('OUTRA', arrayUnion('q2'))],
    ['a failed id of 65 characters', ownFailed('MEDICINA', arrayUnion('q'.repeat(65)))],
    ['501 failed ids under one key', ownFailed('PEDIATRIA', texts(501))],
    ['21 applied session ids', ownUpdate({ appliedSessionIds: texts(21) })],
    ['an applied session id of 65 characters', ownUpdate({ appliedSessionIds: arrayUnion('s'.repeat(65)) })],
    ["another doctor's uid", ownUpdate({ uid: 'someone-else' })],
    ['a ranking name', ownUpdate({ displayName: 'O Melhor' })],
    ['a ranking picture', ownUpdate({ avatarUrl: 'https://img.example/a.jpg' })],
    ['a quiz favourites list', ownUpdate({ favQuiz: ['q1'] })],
    ['a field the app does not know', ownUpdate({ isAdmin: true })],
    ['a field taken away', ownUpdate({ fullName: deleteField() })],
    ['the whole document replaced', (db) => setDoc(own(db), { junk: 1 })],
    ['XP as a text', ownUpdate({ xp: '1010', level: 3 })],
    ['XP as a map', ownUpdate({ xp: { value: 1010 }, level: 3 })],
    ['a fraction of XP', ownUpdate({ xp: 1000.5, level: 3 })],
    ['less XP than before', ownUpdate({ xp: 999, level: 3 })],
    ['one XP more than a session can earn', ownUpdate({ xp: 1761, level: 3 })],
    ['XP at the top of the ranking', ownUpdate({ xp: 999_999_999, level: 10 })],
    ['a level that the XP does not reach', ownUpdate({ xp: 1010, level: 10 })],
    ['a level below the one of the XP', ownUpdate({ xp: 1010, level: 1 })],
    ['a level raised alone', ownUpdate({ level: 4 })],
    ['XP across a threshold without its level', ownUpdate({ xp: 1800 })],
    [
      'two session raises in one batch',
      (db) => {
        // Each raise is 700 XP and would pass alone under the limit of 760, with the level that
        // fits it. Together they take the document from 1000 to 2400, which is 1400 in one commit.
        const batch = writeBatch(db);
        batch.update(own(db), { xp: 1700, level: 3 });
        batch.update(own(db), { xp: 2400, level: 4 });
        return batch.commit();
      },
    ],
    ['deleting the document', (db) => deleteDoc(own(db))],
  ];

  // The cases run as the owner of the document, so a refusal comes from the content of the write
  // and not from who sends it.
  test.each(cases)('%s', (_name, attempt) => expectRefused(attempt(doctorA.db)));
});

describe('creating a document', () => {
  const bareDoc = (db: Firestore) => doc(db, 'doctors', bareAccount.uid);
  // The same five fields that fetchUserProfile stores for an account without a document. It is a
  // function because the uid is known only after beforeAll.
  const quizDocument = () => ({
    uid: bareAccount.uid,
    xp: 0,
    level: 1,
    failedBySpecialty: {},
    bookmarkedSpecialties: [],
  });
  // Takes the order number out of a sign-up document. The e-mail is a placeholder that the case
  // replaces, since the account does not exist yet while the table is built.
  const { crm: _crm, ...withoutCrm } = signUp('');
  const cases: [string, () => Record<string, unknown>][] = [
    ['sign-up with XP', () => ({ ...signUp(bareAccount.email), xp: 50 })],
    ['sign-up with a level', () => ({ ...signUp(bareAccount.email), level: 1 })],
    ["sign-up with another account's e-mail", () => signUp(B.email)],
    ['sign-up with a time of its own', () => ({ ...signUp(bareAccount.email), createdAt: Timestamp.now() })],
    ['sign-up without the order number', () => ({ ...withoutCrm, email: bareAccount.email })],
    ['sign-up with a ranking name', () => ({ ...signUp(bareAccount.email), displayName: 'X' })],
    ['the quiz document with XP', () => ({ ...quizDocument(), xp: 100 })],
    ['the quiz document at level 2', () => ({ ...quizDocument(), level: 2 })],
    ["the quiz document naming another doctor's uid", () => ({ ...quizDocument(), uid: b })],
    [
      'the quiz document with failed questions',
      () => ({ ...quizDocument(), failedBySpecialty: { MEDICINA: ['q'] } }),
    ],
    ['any other document', () => ({ fullName: 'X', xp: 0 })],
  ];

  // Refused writes leave no document behind, so each setDoc here is judged as a creation and not
  // as an update.
  test.each(cases)('%s is refused', (_name, data) => expectRefused(setDoc(bareDoc(bare.db), data())));

  // The content is a regular sign-up for the signed-in account; only the document's id belongs to
  // someone else.
  test('a document for another account is refused', () =>
    expectRefused(setDoc(doc(bare.db, 'doctors', 'someone-else'), signUp(bareAccount.email))));
});

describe('reading doctors', () => {
  const doctors = (db: Firestore) => collection(db, 'doctors');
  // The bare client and doctorA send the same listing with opposite results, which separates being
  // signed in from having a doctor document. Counting and looking up by e-mail have rows of their
  // own because they could reveal doctors without a plain listing.
  const cases: [string, keyof typeof who, Attempt, boolean][] = [
    ['a bare account lists doctors', 'bare', (db) => getDocs(doctors(db)), false],
    ['a bare account counts doctors', 'bare', (db) => getCountFromServer(doctors(db)), false],
    [
      'a bare account looks doctors up by e-mail',
      'bare',
      (db) => getDocs(query(doctors(db), where('email', '==', A.email))),
      false,
    ],
    ['a bare account reads a doctor', 'bare', read(`doctors/${a}`), false],
    ['signed out lists doctors', 'out', (db) => getDocs(doctors(db)), false],
    ['signed out reads a doctor', 'out', read(`doctors/${a}`), false],
    ['a doctor lists doctors', 'A', (db) => getDocs(doctors(db)), true],
    ['a doctor reads another doctor', 'A', read(`doctors/${b}`), true],
  ];

  test.each(cases)('%s (%s) → allowed: %p', async (_name, client, attempt, allowed) => {
    const result = attempt(who[client]());
    if (allowed) await expect(result).resolves.toBeDefined();
    else await expectRefused(result);
  });

  // The read must succeed with an empty snapshot. A refusal here could not be told apart from
  // other permission errors.
  test('a bare account reads its own missing document: sign-in learns that it is missing', async () => {
    expect((await getDoc(doc(bare.db, 'doctors', bareAccount.uid))).exists()).toBe(false);
  });
});

/**
 * The attempts are wrapped in a function so that uids in paths and votes are read when the test
 * runs. The rows on likes/bulas_aas form a sequence: it starts with one like from B, A's like
 * makes it 2 and 0, the change to a dislike 1 and 1, the withdrawal 1 and 0 again. The refused
 * rows after that start from this last state. setDoc replaces the whole document, so a permitted
 * vote by A must repeat the vote of B.
 */
const cases: [string, keyof typeof who, () => Attempt, boolean][] = [
  ['signed out reads questions', 'out', () => read('questions/q1'), false],
  ['signed out reads the quiz configuration', 'out', () => read('metadata/quiz_config'), false],
  ['signed out reads banners', 'out', () => read('publicidades/p1'), false],
  ['signed out reads reactions', 'out', () => read('likes/bulas_aas'), false],
  ['A updates B', 'A', () => (db) => updateDoc(doc(db, 'doctors', b), { fullName: 'Hacked' }), false],
  [
    'A creates a document for B',
    'A',
    () => (db) => setDoc(doc(db, 'doctors', 'someone-else'), signUp(A.email)),
    false,
  ],
  [
    'A writes its own bookmark',
    'A',
    () => (db) => setDoc(doc(db, `doctors/${a}/bookmarks/q1`), { questionId: 'q1' }),
    true,
  ],
  ['A reads its own bookmark', 'A', () => read(`doctors/${a}/bookmarks/q1`), true],
  ["A reads B's bookmark", 'A', () => read(`doctors/${b}/bookmarks/q1`), false],
  [
    'A reads questions, configuration and banners',
    'A',
    () => (db) =>
      Promise.all(['questions/q1', 'metadata/quiz_config', 'publicidades/p1'].map((p) => getDoc(doc(db, p)))),
    true,
  ],
  ['A writes a question', 'A', () => (db) => setDoc(doc(db, 'questions/q2'), { text: '!' }), false],
  ['A writes the configuration', 'A', () => (db) => setDoc(doc(db, 'metadata/quiz_config'), {}), false],
  ['A writes a banner', 'A', () => (db) => setDoc(doc(db, 'publicidades/p2'), { active: true }), false],
  ['A reads another collection', 'A', () => read('outra/coisa'), false],
  [
    'A adds a like to an item',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/bulas_aas'), {
        totalLikes: 2,
        totalDislikes: 0,
        votes: { [b]: 'like', [a]: 'like' },
      }),
    true,
  ],
  [
    'A then turns it into a dislike',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/bulas_aas'), {
        totalLikes: 1,
        totalDislikes: 1,
        votes: { [b]: 'like', [a]: 'dislike' },
      }),
    true,
  ],
  [
    'A then withdraws it',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/bulas_aas'), { totalLikes: 1, totalDislikes: 0, votes: { [b]: 'like' } }),
    true,
  ],
  [
    'A stores a vote of "none" without changing the counts',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/bulas_aas'), {
        totalLikes: 1,
        totalDislikes: 0,
        votes: { [b]: 'like', [a]: 'none' },
      }),
    false,
  ],
  [
    "A removes B's vote",
    'A',
    () => (db) => setDoc(doc(db, 'likes/bulas_aas'), { totalLikes: 0, totalDislikes: 0, votes: {} }),
    false,
  ],
  [
    'A inflates the count',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/bulas_aas'), {
        totalLikes: 9,
        totalDislikes: 0,
        votes: { [b]: 'like', [a]: 'like' },
      }),
    false,
  ],
  [
    'A votes something else',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/bulas_aas'), {
        totalLikes: 1,
        totalDislikes: 0,
        votes: { [b]: 'like', [a]: 'love' },
      }),
    false,
  ],
  [
    'A creates the first reaction of a protocol',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/protocolos_eclâmpsia'), {
        totalLikes: 0,
        totalDislikes: 1,
        votes: { [a]: 'dislike' },
      }),
    true,
  ],
  ...['quiz_x', 'bulas_', `bulas_${'a'.repeat(65)}`, 'bulas_AAS', 'bulas_a a', 'bulas_a.b'].map(
    (id): [string, keyof typeof who, () => Attempt, boolean] => [
      `A creates the reaction "${id.slice(0, 20)}", which names no catalogue item`,
      'A',
      () => (db) => setDoc(doc(db, 'likes', id), { totalLikes: 1, totalDislikes: 0, votes: { [a]: 'like' } }),
      false,
    ],
  ),
  [
    'A adds another field to a reaction',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/bulas_novo'), { totalLikes: 1, totalDislikes: 0, votes: { [a]: 'like' }, x: 1 }),
    false,
  ],
  [
    'signed out likes',
    'out',
    () => (db) => setDoc(doc(db, 'likes/bulas_outro'), { totalLikes: 1, totalDislikes: 0, votes: {} }),
    false,
  ],
];

test.each(cases)('%s (%s) → allowed: %p', async (_name, client, attempt, allowed) => {
  const result = attempt()(who[client]());
  // A completed setDoc resolves with undefined, so toBeDefined would fail here; this asks just
  // that the promise resolves.
  if (allowed) await expect(result).resolves.not.toThrow();
  else await expectRefused(result);
});

describe("the app's own writes pass", () => {
  // Set by the first test and used by those after it, which also rely on that account staying
  // signed in.
  let uid: string;
  const stored = () => adminRead(`doctors/${uid}`);
  afterAll(releaseAppClient);

  test('sign-up creates the document; the quiz creates the minimal one for an account without any', async () => {
    const { user } = await createUserWithEmailAndPassword(auth, 'novo.medico@test.quivra', '135790');
    uid = user.uid;
    await setDoc(doctorRef(uid), signUp('novo.medico@test.quivra'));
    expect(await stored()).toMatchObject({ fullName: 'Dr. Novo', xp: 0 });

    // makeAccount gives an account with no doctor document, which is the case in which
    // fetchUserProfile writes the minimal one. The app's client has to switch to that account
    // first, since the write is made as the signed-in user.
    const other = await makeAccount();
    await signOut(auth);
    await signInWithEmailAndPassword(auth, other.email, other.pin);
    await fetchUserProfile(other.uid);
    expect(await adminRead(`doctors/${other.uid}`)).toEqual({
      uid: other.uid,
      xp: 0,
      level: 1,
      failedBySpecialty: {},
      bookmarkedSpecialties: [],
    });
    // Goes back to the first account, because the tests below write to its document.
    await signOut(auth);
    await signInWithEmailAndPassword(auth, 'novo.medico@test.quivra', '135790');
  });

  test('the profile saved online and replayed, and the photo set and removed', async () => {
    await saveProfileOnline(fakeProfile({ fullName: 'Dra. Maria da Conceição Lu' }));
    // Replays a queued profile change that carries just two fields. The age "020" is stored as
    // text, so its leading zero is kept.
    await executeOperation(fakeProfileOp({ uid, profile: { crm: '4821', age: '020' } }));
    // A plain http address passes here because it points to the local image host of the tests; the
    // refused case above uses http to an internet host.
    const photo = `http://127.0.0.1:${TEST_PORTS.imagehost}/demo-quivra/image/upload/a.jpg`;
    await storePhotoURL(auth.currentUser!, photo);
    expect(await stored()).toMatchObject({ crm: '4821', age: '020', photoURL: photo });
    await storePhotoURL(auth.currentUser!, 'https://res.cloudinary.com/quivra/image/upload/v1/a.jpg');
    // An empty text stands for "no photo" and takes the place of the stored address; removing the
    // field itself is among the refused writes.
    await storePhotoURL(auth.currentUser!, '');
    expect((await stored()).photoURL).toBe('');
  });

  test('favourites and bookmarks, added and taken away', async () => {
    await writeFavoriteCalculator(uid, 'bmi', true);
    await updateDoc(doctorRef(uid), { favBulas: arrayUnion('acido_ursodesoxicólico') });
    await updateDoc(doctorRef(uid), { favProtocolos: arrayUnion('eclâmpsia') });
    await updateDoc(doctorRef(uid), { favProtocolos: arrayRemove('eclâmpsia') });
    // The last argument says that the specialty is not bookmarked yet, so the call adds it. The
    // slash in the name checks a value that could not be used as a single path segment.
    await toggleSpecialtyBookmark(uid, 'GINECO/OBST', false);
    const question = {
      id: 'q1',
      text: '?',
      options: [],
      explanation: '',
      difficulty: 'hard',
      specialty: 'MEDICINA',
    };
    await bookmarkQuestion(uid, question);
    await unbookmarkQuestion(uid, 'q1');
    expect(await stored()).toMatchObject({
      favCalculadoras: ['bmi'],
      favBulas: ['acido_ursodesoxicólico'],
      favProtocolos: [],
      bookmarkedSpecialties: ['GINECO/OBST'],
    });
  });

  test('the session save, online and replayed, up to the most one session earns', async () => {
    // Ten ids, GO-0 to GO-9. The first save stores them all as failed, the replayed one recovers
    // GO-0 to GO-4, and GO-5 to GO-9 remain.
    const failed = texts(10, 'GO-');
    await saveSessionToDoctor(
      uid,
      fakeSessionResult({ specialty: 'GINECO/OBST', earnedXp: 760, failedQuestionIds: failed }),
    );
    // The second session also earns the full 760, so the total goes from 0 to 760 to 1520, with
    // each write at the limit of a single raise.
    await executeOperation(
      fakeSessionOp({
        uid,
        result: { specialty: 'GINECO/OBST', earnedXp: 760, recoveredQuestionIds: failed.slice(0, 5) },
      }),
    );
    expect(await stored()).toMatchObject({
      xp: 1520,
      level: computeLevel(1520),
      failedBySpecialty: { 'GINECO/OBST': failed.slice(5) },
    });
  });

  test('session saves record their ids, past the last 20', async () => {
    // The millisecond differs in each call, which gives 21 ids in order of time, one more than the
    // document may hold.
    const ids = Array.from({ length: 21 }, (_, n) => newSessionId(1_800_000_000_000 + n));
    // The saves are awaited one after the other, so the ids are recorded in this order and each
    // raise starts from the total of the one before.
    for (const sessionId of ids) {
      await saveSessionToDoctor(
        uid,
        fakeSessionResult({ sessionId, earnedXp: 76, failedQuestionIds: ['m1'] }),
      );
    }
    const after = await stored();
    // The oldest id has made room for the 21st, which leaves the last 20 in order. A list of 21
    // would be refused, as the table above shows.
    expect(after.appliedSessionIds).toEqual(ids.slice(1));
    // Dropping an old id takes no XP away: the 1520 from the previous test plus 21 × 76 = 1596
    // gives 3116.
    expect(after.xp).toBe(1520 + 21 * 76);
  });
});
