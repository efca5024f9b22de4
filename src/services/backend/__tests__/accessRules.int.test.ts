import { signInWithEmailAndPassword } from 'firebase/auth';
import { deleteDoc, doc, getDoc, setDoc, updateDoc, type Firestore } from 'firebase/firestore';

import { adminWrite, makeAccount, makeClient, resetBackend } from '../../../../jest/backend/emulator';

type Client = ReturnType<typeof makeClient>;
let doctorA: Client;
let doctorB: Client;
let signedOut: Client;
let a: string;
let b: string;

beforeAll(async () => {
  await resetBackend();
  [doctorA, doctorB, signedOut] = [makeClient('rules-a'), makeClient('rules-b'), makeClient('rules-out')];
  const [accountA, accountB] = await Promise.all([makeAccount(), makeAccount()]);
  a = accountA.uid;
  b = accountB.uid;
  await signInWithEmailAndPassword(doctorA.auth, accountA.email, accountA.pin);
  await signInWithEmailAndPassword(doctorB.auth, accountB.email, accountB.pin);
  await Promise.all([
    adminWrite(`doctors/${a}`, { fullName: 'A', xp: 10 }),
    adminWrite(`doctors/${b}`, { fullName: 'B', xp: 20 }),
    adminWrite(`doctors/${b}/bookmarks/q1`, { questionId: 'q1' }),
    adminWrite('questions/q1', { text: '?' }),
    adminWrite('metadata/quiz_config', { specialtyCounts: {} }),
    adminWrite('publicidades/p1', { active: true }),
    adminWrite('likes/bulas_aas', { totalLikes: 1, totalDislikes: 0, votes: { [b]: 'like' } }),
    adminWrite('outra/coisa', { x: 1 }),
  ]);
});
afterAll(() => Promise.all([doctorA, doctorB, signedOut].map((c) => c.release())));

const who = { A: () => doctorA.db, out: () => signedOut.db };
type Attempt = (db: Firestore) => Promise<unknown>;
const read =
  (path: string): Attempt =>
  (db) =>
    getDoc(doc(db, path));

const cases: [string, keyof typeof who, () => Attempt, boolean][] = [
  ['signed out reads a doctor', 'out', () => read(`doctors/${a}`), false],
  ['signed out reads questions', 'out', () => read('questions/q1'), false],
  ['signed out reads the quiz configuration', 'out', () => read('metadata/quiz_config'), false],
  ['signed out reads banners', 'out', () => read('publicidades/p1'), false],
  ['signed out reads reactions', 'out', () => read('likes/bulas_aas'), false],
  ['A reads B', 'A', () => read(`doctors/${b}`), true],
  ['A updates A', 'A', () => (db) => updateDoc(doc(db, 'doctors', a), { xp: 11 }), true],
  ['A updates B', 'A', () => (db) => updateDoc(doc(db, 'doctors', b), { xp: 0 }), false],
  [
    'A creates a document for B',
    'A',
    () => (db) => setDoc(doc(db, 'doctors', 'someone-else'), { xp: 0 }),
    false,
  ],
  ['A deletes A', 'A', () => (db) => deleteDoc(doc(db, 'doctors', a)), false],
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
  [
    'A creates a reaction outside the two collections',
    'A',
    () => (db) =>
      setDoc(doc(db, 'likes/quiz_x'), { totalLikes: 1, totalDislikes: 0, votes: { [a]: 'like' } }),
    false,
  ],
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
  if (allowed) await expect(result).resolves.not.toThrow();
  else await expect(result).rejects.toMatchObject({ code: 'permission-denied' });
});

test('B still reads what A wrote to its own document', async () => {
  expect((await getDoc(doc(doctorB.db, 'doctors', a))).data()).toMatchObject({ fullName: 'A' });
});
