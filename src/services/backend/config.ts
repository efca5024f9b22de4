import type { FirebaseOptions } from 'firebase/app';

/** The seven backend settings, as supplied with the build. */
export const FIREBASE_SETTING_KEYS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const;

export type FirebaseSettings = Record<(typeof FIREBASE_SETTING_KEYS)[number], string>;

export const DEMO_PROJECT_ID = 'demo-quivra';

export const DEMO_FIREBASE_SETTINGS: FirebaseSettings = {
  apiKey: 'demo-api-key',
  authDomain: `${DEMO_PROJECT_ID}.firebaseapp.com`,
  projectId: DEMO_PROJECT_ID,
  storageBucket: `${DEMO_PROJECT_ID}.appspot.com`,
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000',
  measurementId: 'G-DEMO000000',
};

export const DEFAULT_AUTH_EMULATOR_PORT = 9099;
export const DEFAULT_FIRESTORE_EMULATOR_PORT = 8080;

export interface EmulatorTarget {
  host: string;
  authPort: number;
  firestorePort: number;
}

export interface BackendConfig {
  firebase: FirebaseOptions & FirebaseSettings;
  /** Set when the app talks to the local emulators instead of a hosted project. */
  emulators: EmulatorTarget | null;
  /** Why a setting was not used as given; logged once at start. */
  warnings: string[];
}

/** Raw build-time settings; every field may be missing or blank. */
export interface BackendEnv {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
  emulatorHost?: string;
  authEmulatorPort?: string;
  firestoreEmulatorPort?: string;
}

const HOSTNAME =
  /^(?=.{1,253}$)[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

export function isValidHost(host: string): boolean {
  return IPV4.test(host) || (HOSTNAME.test(host) && !/^\d+(\.\d+)*$/.test(host));
}

function parsePort(value: string | undefined, fallback: number, name: string, warnings: string[]): number {
  const text = value?.trim();
  if (!text) return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (port >= 1 && port <= 65535) return port;
  warnings.push(`Porta inválida em ${name} ("${text}"); a usar ${fallback}.`);
  return fallback;
}

/**
 * Decides which backend the app talks to. All seven settings of a real project select it;
 * none, a "demo-" project id, or an incomplete set select the demo project on the emulators.
 */
export function resolveBackendConfig(env: BackendEnv, defaultHost: string): BackendConfig {
  const warnings: string[] = [];
  const given = FIREBASE_SETTING_KEYS.filter((key) => env[key]?.trim());
  const projectId = env.projectId?.trim() ?? '';
  const complete = given.length === FIREBASE_SETTING_KEYS.length;

  if (complete && !projectId.startsWith('demo-')) {
    const firebase = Object.fromEntries(
      FIREBASE_SETTING_KEYS.map((key) => [key, env[key]!.trim()]),
    ) as FirebaseSettings;
    return { firebase, emulators: null, warnings };
  }

  if (given.length > 0 && !projectId.startsWith('demo-')) {
    const missing = FIREBASE_SETTING_KEYS.filter((key) => !given.includes(key));
    warnings.push(
      `Configuração do Firebase incompleta (em falta: ${missing.join(', ')}); a usar o projecto de demonstração nos emuladores.`,
    );
  }

  let host = env.emulatorHost?.trim() || defaultHost;
  if (!isValidHost(host)) {
    warnings.push(`Anfitrião dos emuladores inválido ("${host}"); a usar ${defaultHost}.`);
    host = defaultHost;
  }
  const firebase = projectId.startsWith('demo-')
    ? { ...DEMO_FIREBASE_SETTINGS, projectId, authDomain: `${projectId}.firebaseapp.com` }
    : DEMO_FIREBASE_SETTINGS;
  return {
    firebase,
    emulators: {
      host,
      authPort: parsePort(
        env.authEmulatorPort,
        DEFAULT_AUTH_EMULATOR_PORT,
        'EXPO_PUBLIC_AUTH_EMULATOR_PORT',
        warnings,
      ),
      firestorePort: parsePort(
        env.firestoreEmulatorPort,
        DEFAULT_FIRESTORE_EMULATOR_PORT,
        'EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT',
        warnings,
      ),
    },
    warnings,
  };
}

/** The build's settings. Each variable is named in full so the bundler can inline it. */
export function readBackendEnv(): BackendEnv {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    emulatorHost: process.env.EXPO_PUBLIC_EMULATOR_HOST,
    authEmulatorPort: process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT,
    firestoreEmulatorPort: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT,
  };
}
