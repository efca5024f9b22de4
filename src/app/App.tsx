import { useEffect } from 'react';

import { AppNavigator } from '#/app/AppNavigator';
import { registerOfflineShell } from '#/app/platform/offlineShell';
import { prefetchScreens } from '#/app/screens';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { NetworkStatusToast } from '#/services/network/NetworkStatusToast';

export function App() {
  useEffect(registerOfflineShell, []);
  // Once the first screen has drawn, the other screens' scripts follow.
  useEffect(() => {
    const timer = setTimeout(prefetchScreens, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NetworkStatusProvider>
      <AppNavigator />
      <NetworkStatusToast />
    </NetworkStatusProvider>
  );
}
