import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { backendConfig } from '#/services/backend/settings';

/**
 * How "internet reachable" is checked. A hosted project keeps the platform's own check. With the
 * local emulators it means the local backend answers: the Auth emulator answers HEAD / with 200.
 * Either way the check repeats at the platform's long interval while the answer is yes, and at
 * the short one only while it is no.
 */
export function reachabilitySettings(): Partial<NetInfoConfiguration> {
  const { emulators } = backendConfig;
  if (!emulators) return {};
  return {
    reachabilityUrl: `http://${emulators.host}:${emulators.authPort}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === 200,
    reachabilityShortTimeout: 1000,
    reachabilityRequestTimeout: 1000,
  };
}

const inForeground = (state: AppStateStatus) => state !== 'background';

/**
 * Reports the platform's network information to `listener` while the app is in the foreground.
 * In the background the check stops and nothing is reported, so the last state stands; back in
 * the foreground a fresh check reports the state as it is then. Returns the stop function.
 */
export function watchNetwork(listener: (state: NetInfoState) => void): () => void {
  let unsubscribe: (() => void) | null = null;
  let active: boolean | null = null;

  const apply = (foreground: boolean) => {
    if (foreground === active) return;
    active = foreground;
    unsubscribe?.();
    unsubscribe = null;
    // A new configuration replaces the running check (and drops its listeners).
    if (foreground) {
      NetInfo.configure(reachabilitySettings());
      unsubscribe = NetInfo.addEventListener(listener);
    } else {
      NetInfo.configure({ ...reachabilitySettings(), reachabilityShouldRun: () => false });
    }
  };

  apply(inForeground(AppState.currentState));
  const appState = AppState.addEventListener('change', (state) => apply(inForeground(state)));
  return () => {
    appState.remove();
    unsubscribe?.();
  };
}
