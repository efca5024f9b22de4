import { DEMO_FIREBASE_SETTINGS, resolveBackendConfig, type BackendEnv } from '#/services/backend/config';

const REAL: BackendEnv = {
  apiKey: 'AIzaSyA-real-key-000000000000000000000',
  authDomain: 'quivra-prod.firebaseapp.com',
  projectId: 'quivra-prod',
  storageBucket: 'quivra-prod.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:abcdef',
  measurementId: 'G-ABCDEF1234',
};

describe('resolveBackendConfig', () => {
  test('all seven settings of a real project select the hosted backend', () => {
    const config = resolveBackendConfig({ ...REAL, emulatorHost: '10.0.0.5' }, '127.0.0.1');
    expect(config).toEqual({ firebase: REAL, emulators: null, warnings: [] });
  });

  test('no settings select the demo project on the emulators at the default host', () => {
    expect(resolveBackendConfig({}, '127.0.0.1')).toEqual({
      firebase: DEMO_FIREBASE_SETTINGS,
      emulators: { host: '127.0.0.1', authPort: 9099, firestorePort: 8080 },
      warnings: [],
    });
  });

  test.each([
    [
      'an incomplete set',
      { apiKey: 'x', projectId: 'quivra-prod' },
      /incompleta \(em falta: authDomain, storageBucket/,
    ],
    ['a malformed host', { emulatorHost: 'http://host:80' }, /Anfitrião dos emuladores inválido/],
    ['a host with a blank', { emulatorHost: 'my host' }, /Anfitrião dos emuladores inválido/],
    [
      'a port out of range',
      { authEmulatorPort: '70000' },
      /Porta inválida em EXPO_PUBLIC_AUTH_EMULATOR_PORT/,
    ],
    [
      'a port that is not a number',
      { firestoreEmulatorPort: '80a' },
      /Porta inválida em EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT/,
    ],
  ])('%s falls back to the demo emulators with a warning', (_case, env, warning) => {
    const config = resolveBackendConfig(env, '127.0.0.1');
    expect(config.emulators).toEqual({ host: '127.0.0.1', authPort: 9099, firestorePort: 8080 });
    expect(config.firebase.projectId).toBe('demo-quivra');
    expect(config.warnings).toEqual([expect.stringMatching(warning)]);
  });

  test('a "demo-" project id with a LAN host and ports uses them', () => {
    const config = resolveBackendConfig(
      {
        projectId: 'demo-other',
        emulatorHost: '192.168.1.20',
        authEmulatorPort: '9299',
        firestoreEmulatorPort: '8280',
      },
      '127.0.0.1',
    );
    expect(config.firebase.projectId).toBe('demo-other');
    expect(config.emulators).toEqual({ host: '192.168.1.20', authPort: 9299, firestorePort: 8280 });
    expect(config.warnings).toEqual([]);
  });
});
