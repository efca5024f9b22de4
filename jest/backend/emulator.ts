// Shared helpers of the integration tests: the test emulators' ports, clearing, seeding and
// admin reads that bypass the access rules.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  terminate,
} from 'firebase/firestore';

import { app, auth, backendConfig, db } from '#/services/backend/firebase';

import {
  clearBackend,
  createAccount,
  deleteDocument,
  enableEmailPrivacy,
  readDocument,
  setFirestoreRules,
  writeDocument,
} from '../../scripts/backend/admin.mjs';
import { backendPorts } from '../../scripts/backend/ports.mjs';

export const TEST_PORTS = backendPorts('test');

export const resetBackend = () => clearBackend(TEST_PORTS);
export const adminRead = (path: string) => readDocument(TEST_PORTS, path);
export const adminWrite = (path: string, data: Record<string, unknown>) =>
  writeDocument(TEST_PORTS, path, data);
export const adminDelete = (path: string) => deleteDocument(TEST_PORTS, path);
export const setEmailPrivacy = (enabled: boolean) => enableEmailPrivacy(TEST_PORTS, enabled);

/** Access rules under which signed-in users read everything and nobody writes anything. */
export const READ_ONLY_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} {
      allow read: if request.auth != null;
    }
  }
}`;

/** Runs `body` with the given access rules in force, then puts the project's rules back. */
export async function withFirestoreRules<T>(source: string, body: () => Promise<T>): Promise<T> {
  await setFirestoreRules(TEST_PORTS, source);
  try {
    return await body();
  } finally {
    await setFirestoreRules(TEST_PORTS, readFileSync(join(__dirname, '../../firestore.rules'), 'utf8'));
  }
}

/** A fresh account (unique e-mail) with PIN "123456" unless given. */
export async function makeAccount(overrides: { email?: string; pin?: string; displayName?: string } = {}) {
  const email = overrides.email ?? `doctor-${randomUUID().slice(0, 8)}@test.quivra`;
  const pin = overrides.pin ?? '123456';
  const uid: string = await createAccount(TEST_PORTS, { email, pin, displayName: overrides.displayName });
  return { uid, email, pin };
}

/** A fresh account, signed in on the app's own client. */
export async function signInNewDoctor() {
  const account = await makeAccount();
  await signInWithEmailAndPassword(auth, account.email, account.pin);
  return account;
}

/** Signs out and closes the app's backend client so Jest can exit. */
export async function releaseAppClient() {
  await signOut(auth).catch(() => undefined);
  await terminate(db);
  await deleteApp(app);
}

/** Another client of the test backend (its own app instance), for tests that need two doctors. */
export function makeClient(name: string) {
  const { firebase, emulators } = backendConfig;
  const clientApp = initializeApp(firebase, name);
  const clientAuth = initializeAuth(clientApp, { persistence: inMemoryPersistence });
  const clientDb = initializeFirestore(clientApp, { localCache: memoryLocalCache() });
  connectAuthEmulator(clientAuth, `http://${emulators!.host}:${emulators!.authPort}`, {
    disableWarnings: true,
  });
  connectFirestoreEmulator(clientDb, emulators!.host, emulators!.firestorePort);
  return {
    auth: clientAuth,
    db: clientDb,
    release: async () => {
      await terminate(clientDb);
      await deleteApp(clientApp);
    },
  };
}
