/*
 * Exercises the reaction service against the backend emulator with two signed-in clients, because
 * shared totals and live updates depend on real database behaviour. The first test stores
 * reactions from both accounts at once and reads the document back with `adminRead`; the second
 * follows the listener; the third uses a client without a user. The tests share one database, and
 * the setup has to finish before them.
 */
import { signInWithEmailAndPassword } from 'firebase/auth';

import { LikesService } from '#/viewer/likes/LikesService';

import {
  adminRead,
  makeAccount,
  makeClient,
  releaseAppClient,
  resetBackend,
} from '../../../jest/backend/emulator';

type Client = ReturnType<typeof makeClient>;
let a: Client;
let b: Client;
let uidA: string;
let uidB: string;

beforeAll(async () => {
  // The reset is awaited first so that it cannot wipe the accounts created below.
  await resetBackend();
  [a, b] = [makeClient('likes-a'), makeClient('likes-b')];
  const [accountA, accountB] = await Promise.all([makeAccount(), makeAccount()]);
  uidA = accountA.uid;
  uidB = accountB.uid;
  await signInWithEmailAndPassword(a.auth, accountA.email, accountA.pin);
  await signInWithEmailAndPassword(b.auth, accountB.email, accountB.pin);
});
afterAll(async () => {
  await Promise.all([a.release(), b.release()]);
  await releaseAppClient();
});

test('two doctors reacting at once are each counted once; withdrawals never go below 0', async () => {
  // Both clients write the same document at the same time; if one write overwrote the other, the
  // total would be 1 instead of 2.
  await Promise.all([
    LikesService.toggleReaction('bulas', 'acido_ursodesoxicólico', 'like', a),
    LikesService.toggleReaction('bulas', 'acido_ursodesoxicólico', 'like', b),
  ]);
  expect(await adminRead('likes/bulas_acido_ursodesoxicólico')).toEqual({
    totalLikes: 2,
    totalDislikes: 0,
    votes: { [uidA]: 'like', [uidB]: 'like' },
  });

  const switched = await LikesService.toggleReaction('bulas', 'acido_ursodesoxicólico', 'dislike', a);
  expect(switched).toEqual({ totalLikes: 1, totalDislikes: 1, userReaction: 'dislike' });
  // Each client presses the reaction it already has, which withdraws it. Both totals return to 0
  // and the entries leave `votes` altogether.
  await Promise.all([
    LikesService.toggleReaction('bulas', 'acido_ursodesoxicólico', 'dislike', a),
    LikesService.toggleReaction('bulas', 'acido_ursodesoxicólico', 'like', b),
  ]);
  expect(await adminRead('likes/bulas_acido_ursodesoxicólico')).toEqual({
    totalLikes: 0,
    totalDislikes: 0,
    votes: {},
  });
});

test('the live listener delivers the doctor own reaction; a missing document reads as none', async () => {
  const states: unknown[] = [];
  /** Resolves once the listener has delivered `count` states. */
  const delivered = async (count: number) => {
    // Polls without a limit of its own, so a silent listener ends in Jest's test timeout.
    while (states.length < count) await new Promise((r) => setTimeout(r, 50));
  };
  const stop = LikesService.fetchLikes('protocolos', 'eclâmpsia', (s) => states.push(s), jest.fn(), a);
  // Waiting here keeps the state of the missing document separate from the one the toggle causes.
  await delivered(1);
  expect(states[0]).toEqual({ totalLikes: 0, totalDislikes: 0, userReaction: null });
  await LikesService.toggleReaction('protocolos', 'eclâmpsia', 'dislike', a);
  await delivered(2);
  stop();
  // Takes the last state, so an extra delivery in between does no harm.
  expect(states.at(-1)).toEqual({ totalLikes: 0, totalDislikes: 1, userReaction: 'dislike' });
});

test('without a signed-in doctor the service refuses before touching the database', async () => {
  const out = makeClient('likes-out');
  await expect(LikesService.toggleReaction('bulas', 'aas', 'like', out)).rejects.toThrow(
    'Utilizador não autenticado.',
  );
  // Released here because `afterAll` knows only the two shared clients.
  await out.release();
});
