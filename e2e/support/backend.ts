// The browser tests' backend: cleared and loaded with the demo data before each test.
import { clearBackend, readDocument } from '../../scripts/backend/admin.mjs';
import { backendPorts } from '../../scripts/backend/ports.mjs';
import { seedBackend } from '../../scripts/backend/seed.mjs';

const PORTS = backendPorts('test');

export interface DemoAccount {
  email: string;
  pin: string;
  uid: string;
}

export async function resetAndSeed(): Promise<DemoAccount[]> {
  await clearBackend(PORTS);
  return seedBackend(PORTS);
}

export const readBackendDocument = (path: string) => readDocument(PORTS, path);
