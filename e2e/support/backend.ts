// The browser tests' backend: cleared and loaded with the demo data before each test.
import { clearBackend, deleteDocument, readDocument } from '../../scripts/backend/admin.mjs';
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
export const deleteBackendDocument = (path: string) => deleteDocument(PORTS, path);

/** The document once `matches` holds for it (the app writes in the background); fails after `timeoutMs`. */
export async function waitForDocument(
  path: string,
  matches: (data: Record<string, any> | null) => boolean,
  timeoutMs = 10000,
): Promise<Record<string, any> | null> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const data = await readBackendDocument(path);
    if (matches(data)) return data;
    if (Date.now() > deadline)
      throw new Error(`${path} did not reach the expected state: ${JSON.stringify(data)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
