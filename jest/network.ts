// Drives the connectivity state in tests: the library's NetInfo mock never reports by itself.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

let report: ((state: Partial<NetInfoState>) => void) | null = null;

export function captureNetInfo() {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as typeof report;
    return jest.fn();
  });
}

/** Reports `state` to the app's listener, as the platform would. */
export function reportNetInfo(state: Partial<NetInfoState>) {
  return act(() => report?.(state));
}

export function setOnline(online: boolean) {
  reportNetInfo(
    online
      ? { isConnected: true, isInternetReachable: true }
      : { isConnected: false, isInternetReachable: false },
  );
}
