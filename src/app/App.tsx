/*
 * Mounts the navigator and the toast under one network status provider, and leaves background
 * loading until after the first paint.
 */
import { useEffect } from 'react';

import { AppNavigator } from '#/app/AppNavigator';
import { registerOfflineShell } from '#/app/platform/offlineShell';
import { prefetchScreens } from '#/app/screens';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { NetworkStatusToast } from '#/services/network/NetworkStatusToast';

export function App() {
  // Once the first screen has been painted: the offline shell, and the other screens' scripts.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Frame callbacks run before the paint, so the zero timer inside pushes the work past it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        registerOfflineShell();
        prefetchScreens();
      }, 0);
    });
    // Unmounting cancels whichever stage is pending; clearing an undefined timer is harmless.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <NetworkStatusProvider>
      <AppNavigator />
      <NetworkStatusToast />
    </NetworkStatusProvider>
  );
}
