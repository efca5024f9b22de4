import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore, memoryLocalCache } from 'firebase/firestore';

import { createLogger } from '#/services/logger';

import { backendConfig } from './settings';

const log = createLogger('[Firebase]');

export { backendConfig };
backendConfig.warnings.forEach((warning) => log.warn(warning));

export const app = initializeApp(backendConfig.firebase);

/** The signed-in user lives in memory only: every run starts signed out. */
export const auth = initializeAuth(app, { persistence: inMemoryPersistence });
/** The password-reset e-mail and the page it links to speak Portuguese. */
auth.languageCode = 'pt';

/** Memory-only local cache; long polling is used where the connection needs it. */
export const db = initializeFirestore(app, {
  localCache: memoryLocalCache(),
  experimentalAutoDetectLongPolling: true,
});

const { emulators } = backendConfig;
if (emulators) {
  connectAuthEmulator(auth, `http://${emulators.host}:${emulators.authPort}`, { disableWarnings: true });
  connectFirestoreEmulator(db, emulators.host, emulators.firestorePort);
  log.info(
    `A usar os emuladores locais em ${emulators.host} (projecto ${backendConfig.firebase.projectId}).`,
  );
}
