import { readBackendEnv, resolveBackendConfig } from './config';
import { defaultEmulatorHost } from './devHost';

/**
 * The backend settings of this build. Kept apart from the backend clients so that the first
 * screen can read them without loading the clients.
 */
export const backendConfig = resolveBackendConfig(readBackendEnv(), defaultEmulatorHost());
