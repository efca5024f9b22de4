import { useEffect } from 'react';

import { AppNavigator } from '#/app/AppNavigator';
import { registerOfflineShell } from '#/app/platform/offlineShell';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { NetworkStatusToast } from '#/services/network/NetworkStatusToast';

export function App() {
  useEffect(registerOfflineShell, []);
  return (
    <NetworkStatusProvider>
      <AppNavigator />
      <NetworkStatusToast />
    </NetworkStatusProvider>
  );
}
