import NetInfo from '@react-native-community/netinfo';

import { backendConfig } from '#/services/backend/firebase';

let configured = false;

/**
 * With the local emulators, "internet reachable" means the local backend answers: the Auth
 * emulator answers HEAD / with 200. A hosted project keeps the platform's own check.
 */
export function configureReachability(): void {
  if (configured) return;
  configured = true;
  const { emulators } = backendConfig;
  if (!emulators) return;
  NetInfo.configure({
    reachabilityUrl: `http://${emulators.host}:${emulators.authPort}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === 200,
    reachabilityShortTimeout: 1000,
    reachabilityLongTimeout: 3000,
    reachabilityRequestTimeout: 1000,
  });
}
