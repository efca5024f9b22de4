import { createUserWithEmailAndPassword } from 'firebase/auth';
import { doc, getDoc, serverTimestamp, setDoc } from 'firebase/firestore';

import { auth, backendConfig, db } from '#/services/backend/firebase';

import { releaseAppClient, resetBackend, TEST_PORTS } from '../../../../jest/backend/emulator';

beforeAll(resetBackend);
afterAll(releaseAppClient);

test('the app client talks to the emulators: an account is created and its document written and read', async () => {
  expect(backendConfig.emulators).toEqual({
    host: '127.0.0.1',
    authPort: TEST_PORTS.auth,
    firestorePort: TEST_PORTS.firestore,
  });

  const { user } = await createUserWithEmailAndPassword(auth, 'integracao@test.quivra', '654321');
  await setDoc(doc(db, 'doctors', user.uid), { fullName: 'Dr. Teste', xp: 0, createdAt: serverTimestamp() });

  const snap = await getDoc(doc(db, 'doctors', user.uid));
  expect(snap.data()).toMatchObject({ fullName: 'Dr. Teste', xp: 0 });
});
