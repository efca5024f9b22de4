import { createContext, useContext, type ReactNode } from 'react';

export interface NetworkContextValue {
  isOnline: boolean;
}

const NetworkContext = createContext<NetworkContextValue>({ isOnline: true });

export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  return <NetworkContext.Provider value={{ isOnline: true }}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
