// Local backend addresses. Development and tests use separate ports so a test run
// never clears the data of a running development backend.
const DEV = { auth: 9099, firestore: 8080, hub: 4400, logging: 4500, imagehost: 9199 };
// `spare`: a Firestore emulator that a test starts, stops and restarts on its own.
const TEST = { auth: 9299, firestore: 8280, hub: 4600, logging: 4700, imagehost: 9399, spare: 8290 };

export const PROJECT_ID = process.env.QUIVRA_PROJECT_ID || 'demo-quivra';
export const HOST = '127.0.0.1';
/** Where the emulators listen: loopback unless QUIVRA_BACKEND_BIND opens them to phones on the LAN. */
export const BIND_HOST = process.env.QUIVRA_BACKEND_BIND || HOST;

function fromEnv(defaults, prefix) {
  const pick = (name, fallback) => Number(process.env[`${prefix}_${name.toUpperCase()}_PORT`] || fallback);
  return Object.fromEntries(Object.entries(defaults).map(([name, port]) => [name, pick(name, port)]));
}

export function backendPorts(mode = 'dev') {
  return mode === 'test' ? fromEnv(TEST, 'QUIVRA_TEST') : fromEnv(DEV, 'QUIVRA');
}

/** The EXPO_PUBLIC_* settings that point a build at these emulators. */
export function appEnvFor(ports, host = HOST) {
  return {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_EMULATOR_HOST: host,
    EXPO_PUBLIC_AUTH_EMULATOR_PORT: String(ports.auth),
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(ports.firestore),
    EXPO_PUBLIC_IMAGE_HOST_PORT: String(ports.imagehost),
  };
}
