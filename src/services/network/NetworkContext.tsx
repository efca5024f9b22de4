import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { createLogger } from '#/services/logger';
import { replayQueue } from '#/services/session/doctorSession';

import { isOnlineFrom } from './onlineRule';
import { configureReachability } from './reachability';

const log = createLogger('[NetworkContext]');

export interface NetworkContextValue {
  isOnline: boolean;
}

/** null until the platform gives its first network information. */
type Status = boolean | null;

const StatusContext = createContext<Status>(null);

/**
 * Decides whether the app is online and replays the offline queue on every return online (signing
 * in again first when an offline sign-in left no backend user).
 */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<Status>(null);
  const wasOffline = useRef(false);

  useEffect(() => {
    configureReachability();
    return NetInfo.addEventListener((state) => setStatus(isOnlineFrom(state)));
  }, []);

  useEffect(() => {
    if (status === null) return;
    if (status && wasOffline.current) {
      log.info('Reconectado — sincronizando fila…');
      replayQueue().catch((error: unknown) => log.warn('flushQueue error:', error));
    }
    wasOffline.current = !status;
  }, [status]);

  return <StatusContext.Provider value={status}>{children}</StatusContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  return { isOnline: useContext(StatusContext) === true };
}

/** The toast's view: also tells whether any network information has arrived yet. */
export function useNetworkStatus(): Status {
  return useContext(StatusContext);
}
