import { createUserWithEmailAndPassword } from 'firebase/auth';
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { auth, backendConfig, db } from '#/services/backend/firebase';
import { signUpDocument } from '#/services/doctor/creation';

import { makeAccount, releaseAppClient, resetBackend, TEST_PORTS } from '../../../../jest/backend/emulator';

beforeAll(resetBackend);
afterAll(releaseAppClient);

test('the app client talks to the emulators: an account is created and its document written and read', async () => {
  expect(backendConfig.emulators).toEqual({
    host: '127.0.0.1',
    authPort: TEST_PORTS.auth,
    firestorePort: TEST_PORTS.firestore,
  });

  const { user } = await createUserWithEmailAndPassword(auth, 'integracao@test.quivra', '654321');
  await setDoc(doc(db, 'doctors', user.uid), signUpDocument('Dr. Teste', 'integracao@test.quivra'));

  const snap = await getDoc(doc(db, 'doctors', user.uid));
  expect(snap.data()).toMatchObject({ fullName: 'Dr. Teste', xp: 0 });
});

test('the password-reset request asks the authentication service for Portuguese', async () => {
  const account = await makeAccount();
  const locales: (string | null)[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (String(input).includes('sendOobCode'))
      locales.push(new Headers(init?.headers).get('X-Firebase-Locale'));
    return realFetch(input, init);
  };
  try {
    // A fresh module registry, so that the authentication client takes up the recording fetch.
    await jest.isolateModulesAsync(async () => {
      const backend = jest.requireActual<typeof import('#/services/backend/firebase')>(
        '#/services/backend/firebase',
      );
      const { sendPasswordResetEmail } = jest.requireActual<typeof import('firebase/auth')>('firebase/auth');
      const { deleteApp } = jest.requireActual<typeof import('firebase/app')>('firebase/app');
      await sendPasswordResetEmail(backend.auth, account.email);
      await deleteApp(backend.app);
    });
  } finally {
    globalThis.fetch = realFetch;
  }
  expect(locales).toEqual(['pt']);
});
