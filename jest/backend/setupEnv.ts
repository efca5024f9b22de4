// Points the app's backend client and uploads at the test emulators before any module loads them.
import { appEnvFor, backendPorts } from '../../scripts/backend/ports.mjs';

Object.assign(process.env, appEnvFor(backendPorts('test')));

// The Expo test setup installs a stubbed fetch; the backend tests need the real one.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, {
    value,
    writable: true,
    configurable: true,
  });
}
