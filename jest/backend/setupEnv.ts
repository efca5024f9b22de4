// Points the app's backend client at the test emulators before any module loads it.
const TEST_AUTH_PORT = process.env.QUIVRA_TEST_AUTH_PORT ?? '9299';
const TEST_FIRESTORE_PORT = process.env.QUIVRA_TEST_FIRESTORE_PORT ?? '8280';

process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'demo-quivra';
process.env.EXPO_PUBLIC_EMULATOR_HOST = '127.0.0.1';
process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT = TEST_AUTH_PORT;
process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT = TEST_FIRESTORE_PORT;

// The Expo test setup installs a stubbed fetch; the backend tests need the real one.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, {
    value,
    writable: true,
    configurable: true,
  });
}
