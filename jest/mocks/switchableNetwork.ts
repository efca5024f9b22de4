// Connectivity the test can switch with `setOnline`: every screen reading it re-renders.
import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();
let online = true;
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useNetwork = () => ({ isOnline: useSyncExternalStore(subscribe, () => online) });

export function setOnline(value: boolean) {
  online = value;
  listeners.forEach((listener) => listener());
}
