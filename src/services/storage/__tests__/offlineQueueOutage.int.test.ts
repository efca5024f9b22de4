// The backend goes away in the middle of a replay and comes back with the data it held.
// First: it points the backend client at the spare emulator before that client loads.
import { SPARE_FIRESTORE_PORT } from '../../../../jest/backend/spareFirestore';

import { join } from 'node:path';

import { signInWithEmailAndPassword } from 'firebase/auth';

import { auth } from '#/services/backend/firebase';
import { saveSessionToDoctor } from '#/services/doctor/doctorDocument';
import { enqueueOperation, flushQueue } from '#/services/storage/offlineQueue';

import { adminRead, adminWrite, makeAccount, releaseAppClient } from '../../../../jest/backend/emulator';
import { fakeProfileOp, fakeSessionOp } from '../../../../jest/factories';
import { storedQueue } from '../../../../jest/storage';
import { standaloneFirestore } from '../../../../scripts/backend/emulators.mjs';

jest.mock('#/services/doctor/doctorDocument', () => {
  const actual = jest.requireActual('#/services/doctor/doctorDocument');
  return { ...actual, saveSessionToDoctor: jest.fn(actual.saveSessionToDoctor) };
});

const firestore = standaloneFirestore(SPARE_FIRESTORE_PORT);
const savedData = join(firestore.workDir, 'export');

/** Resolves once the console has warned `count` times with `text`. */
async function warned(text: string, count: number) {
  const seen = () => jest.mocked(console.warn).mock.calls.filter(([, message]) => message === text).length;
  while (seen() < count) await new Promise((r) => setTimeout(r, 100));
}

let doctor: { uid: string; email: string; pin: string };

beforeAll(async () => {
  await firestore.start();
  doctor = await makeAccount();
  await signInWithEmailAndPassword(auth, doctor.email, doctor.pin);
  await adminWrite(`doctors/${doctor.uid}`, { fullName: 'Dr. Antes', xp: 250, level: 1 });
}, 60_000);

afterAll(async () => {
  await releaseAppClient();
  await firestore.stop();
});

test('stopped after the first operation: the rest are kept in order and replayed once each when it is back', async () => {
  const ops = [
    fakeSessionOp({ uid: doctor.uid, timestamp: 1, result: { earnedXp: 10 } }),
    fakeSessionOp({ uid: doctor.uid, timestamp: 2, result: { earnedXp: 20 } }),
    fakeSessionOp({ uid: doctor.uid, timestamp: 3, result: { earnedXp: 40 } }),
    fakeProfileOp({ uid: doctor.uid, timestamp: 4, profile: { fullName: 'Dr. Depois' } }),
  ];
  for (const op of ops) await enqueueOperation(op);

  // The first save lands; then the emulator keeps its data aside and stops.
  const actual = jest.requireActual<typeof import('#/services/doctor/doctorDocument')>(
    '#/services/doctor/doctorDocument',
  );
  jest.mocked(saveSessionToDoctor).mockImplementationOnce(async (uid, result) => {
    const outcome = await actual.saveSessionToDoctor(uid, result);
    await firestore.exportTo(savedData);
    await firestore.stop();
    return outcome;
  });

  const replay = flushQueue();
  await warned('Falhou SAVE_SESSION_RESULT:', 2);
  // A reconnection while that replay still waits on the profile write starts no second one.
  const duringReplay = flushQueue();
  await firestore.start({ seedFrom: savedData });

  // The profile write waited for the backend and landed; the two failed sessions stay, in order.
  expect(await replay).toBe(2);
  expect(await duringReplay).toBe(0);
  expect(await storedQueue()).toEqual([ops[1], ops[2]]);
  expect(await adminRead(`doctors/${doctor.uid}`)).toMatchObject({
    xp: 260,
    level: 1,
    fullName: 'Dr. Depois',
  });

  // The next reconnection applies each of them once.
  expect(await flushQueue()).toBe(2);
  expect(await storedQueue()).toEqual([]);
  expect(await adminRead(`doctors/${doctor.uid}`)).toMatchObject({ xp: 320, level: 2 });
}, 120_000);
