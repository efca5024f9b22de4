/*
 * Runs the session save against the local backend: a test calls `saveSessionToDoctor` as the
 * signed-in doctor, then reads the document back with admin access, so the checks see what was
 * committed and not only the returned value. The tests share one account, whose `uid` is set once
 * before the first of them. The seed written before each test gives them their starting totals,
 * and the expected numbers are counted from it.
 */
import { saveSessionToDoctor } from '#/services/doctor/doctorDocument';

import {
  adminRead,
  adminWrite,
  makeAccount,
  releaseAppClient,
  resetBackend,
  signInNewDoctor,
} from '../../../../jest/backend/emulator';
import { fakeSessionResult } from '../../../../jest/factories';

let uid: string;

beforeAll(async () => {
  await resetBackend();
  uid = (await signInNewDoctor()).uid;
});
afterAll(releaseAppClient);

// 290 XP lies just under the next level as the tests expect it: 10 more gives 300 and level 2. The
// three lists let a test see that a save under one key leaves the others alone.
beforeEach(() =>
  adminWrite(`doctors/${uid}`, {
    fullName: 'Dra. Sessão',
    xp: 290,
    level: 1,
    failedBySpecialty: { MEDICINA: ['q1', 'q2'], PEDIATRIA: ['p9'], 'GINECO/OBST': ['g0'] },
  }),
);

test('adds the XP, recomputes the level, joins failed ids and then removes recovered ones', async () => {
  const outcome = await saveSessionToDoctor(
    uid,
    fakeSessionResult({
      specialty: 'MEDICINA',
      earnedXp: 15,
      failedQuestionIds: ['q2', 'q3'],
      recoveredQuestionIds: ['q1', 'q3'],
    }),
  );
  // The outcome is the document as read with the new total laid over it, which is why `fullName`
  // comes back although the session never held it. 290 + 15 = 305.
  expect(outcome).toMatchObject({ fullName: 'Dra. Sessão', xp: 305, level: 2 });
  const stored = await adminRead(`doctors/${uid}`);
  expect(stored.xp).toBe(305);
  expect(stored.level).toBe(2);
  // q2 not duplicated; q3 joined then removed by the same commit; other keys untouched
  expect(stored.failedBySpecialty).toEqual({ MEDICINA: ['q2'], PEDIATRIA: ['p9'], 'GINECO/OBST': ['g0'] });
});

test('a key holding "/" reaches exactly its own entry', async () => {
  await saveSessionToDoctor(
    uid,
    fakeSessionResult({ specialty: 'GINECO/OBST', earnedXp: 0, failedQuestionIds: ['g1'] }),
  );
  const stored = await adminRead(`doctors/${uid}`);
  expect(stored.failedBySpecialty['GINECO/OBST']).toEqual(['g0', 'g1']);
  // Comparing the complete set of keys would reveal a stray entry made by a key cut at the slash.
  expect(Object.keys(stored.failedBySpecialty).sort()).toEqual(['GINECO/OBST', 'MEDICINA', 'PEDIATRIA']);
});

test('a session without failed or recovered ids writes only xp and level', async () => {
  await saveSessionToDoctor(uid, fakeSessionResult({ specialty: 'NOVA', earnedXp: 10 }));
  const stored = await adminRead(`doctors/${uid}`);
  expect(stored).toMatchObject({ xp: 300, level: 2 });
  expect(stored.failedBySpecialty).not.toHaveProperty('NOVA');
});

// Both saves may read 290 at first. The one that loses must read again, giving 290 + 20 + 30 = 340
// in either order; without that the total would end at 310 or 320.
test('two overlapping saves both count', async () => {
  await Promise.all([
    saveSessionToDoctor(uid, fakeSessionResult({ earnedXp: 20 })),
    saveSessionToDoctor(uid, fakeSessionResult({ earnedXp: 30 })),
  ]);
  expect((await adminRead(`doctors/${uid}`)).xp).toBe(340);
});

test('a session already applied adds nothing; the document remembers the last 20 ids, newest last', async () => {
  const session = fakeSessionResult({ sessionId: 'once', earnedXp: 15, failedQuestionIds: ['q7'] });
  await saveSessionToDoctor(uid, session);
  // The replay carries the same id but now asks to take q7 out. Had it been applied, XP would be
  // 320 and q7 gone; it stops before the first write instead.
  await saveSessionToDoctor(uid, { ...session, recoveredQuestionIds: ['q7'] });
  const stored = await adminRead(`doctors/${uid}`);
  expect(stored).toMatchObject({ xp: 305, appliedSessionIds: ['once'] });
  expect(stored.failedBySpecialty.MEDICINA).toEqual(['q1', 'q2', 'q7']);

  // With "once" already stored, twenty more ids make 21, so the oldest drops out and s1 becomes
  // the first. XP grows by one per session: 305 + 20 = 325.
  for (let n = 1; n <= 20; n += 1) {
    await saveSessionToDoctor(uid, fakeSessionResult({ sessionId: `s${n}`, earnedXp: 1 }));
  }
  const after = await adminRead(`doctors/${uid}`);
  expect(after.xp).toBe(325);
  expect(after.appliedSessionIds).toHaveLength(20);
  expect(after.appliedSessionIds[0]).toBe('s1');
  expect(after.appliedSessionIds[19]).toBe('s20');
});

test('a missing document writes nothing', async () => {
  const other = await makeAccount();
  expect(await saveSessionToDoctor(other.uid, fakeSessionResult())).toBeNull();
  expect(await adminRead(`doctors/${other.uid}`)).toBeNull();
});
