import { AppNavigator } from '#/app/AppNavigator';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { NetworkStatusToast } from '#/services/network/NetworkStatusToast';

export function App() {
  return (
    <NetworkStatusProvider>
      <AppNavigator />
      <NetworkStatusToast />
    </NetworkStatusProvider>
  );
}
