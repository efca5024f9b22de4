// A doctor of the benchmarks: an account of its own, signed in with the real Firebase SDK on an
// app instance of its own, against the local emulators.
import { performance } from 'node:perf_hooks';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  terminate,
} from 'firebase/firestore';

import { createAccount, writeDocument } from '../scripts/backend/admin.mjs';
import { HOST, PROJECT_ID } from '../scripts/backend/ports.mjs';

const PIN = '123456';

/** A new doctor whose document holds `doctor`, signed in; `release()` closes its client. */
export async function signedInClient(ports, doctor) {
  const email = `bench-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@bench.quivra`;
  const uid = await createAccount(ports, { email, pin: PIN });
  await writeDocument(ports, `doctors/${uid}`, doctor);
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'demo-api-key' }, `bench-${uid}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${HOST}:${ports.auth}`, { disableWarnings: true });
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  connectFirestoreEmulator(db, HOST, ports.firestore);
  await signInWithEmailAndPassword(auth, email, PIN);
  return {
    uid,
    db,
    release: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

/** The value of `task` and the milliseconds it took. */
export async function timed(task) {
  const start = performance.now();
  const value = await task();
  return { value, ms: performance.now() - start };
}
