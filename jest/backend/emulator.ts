// Shared helpers of the integration tests: the test emulators' ports, clearing, seeding and
// admin reads that bypass the access rules.
import { deleteApp } from 'firebase/app';
import { signOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore';

import { app, auth, db } from '#/services/backend/firebase';

import {
  clearBackend,
  createAccount,
  deleteDocument,
  enableEmailPrivacy,
  readDocument,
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

let accountCounter = 0;

/** A fresh account (unique e-mail) with PIN "123456" unless given. */
export async function makeAccount(overrides: { email?: string; pin?: string; displayName?: string } = {}) {
  accountCounter += 1;
  const email = overrides.email ?? `doctor${Date.now()}${accountCounter}@test.quivra`;
  const pin = overrides.pin ?? '123456';
  const uid: string = await createAccount(TEST_PORTS, { email, pin, displayName: overrides.displayName });
  return { uid, email, pin };
}

/** Signs out and closes the app's backend client so Jest can exit. */
export async function releaseAppClient() {
  await signOut(auth).catch(() => undefined);
  await terminate(db);
  await deleteApp(app);
}
