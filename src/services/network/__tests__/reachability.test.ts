/*
 * Checks the reachability settings and how the network watch follows the app between foreground
 * and background. NetInfo's calls are mocks, and the app-state handler is captured so that a test
 * can send state changes itself. The order of the recorded `configure` calls then tells which
 * settings were in force at each stage.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { reachabilitySettings, watchNetwork } from '#/services/network/reachability';

let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.mocked(NetInfo.configure).mockClear();
  // A reset, not just a clear, so that the return value set by one test doesn't reach the next.
  jest.mocked(NetInfo.addEventListener).mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as typeof changeAppState;
    return { remove: jest.fn() };
  });
});

const configured = () => jest.mocked(NetInfo.configure).mock.calls.map(([settings]) => settings);

test('the check keeps the platform long interval while reachable; only the short one is set', () => {
  const settings = reachabilitySettings();
  expect(settings).not.toHaveProperty('reachabilityLongTimeout');
  expect(settings).toMatchObject({ reachabilityMethod: 'HEAD', reachabilityShortTimeout: 1000 });
});

test('in the background the check stops and nothing is reported; back in front it starts again', () => {
  const stopListening = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValue(stopListening);
  const listener = jest.fn();
  watchNetwork(listener);
  expect(NetInfo.addEventListener).toHaveBeenCalledWith(listener);
  expect(configured()[0]?.reachabilityShouldRun).toBeUndefined();

  changeAppState('background');
  expect(stopListening).toHaveBeenCalledTimes(1);
  expect(configured()[1]?.reachabilityShouldRun?.()).toBe(false);

  // "inactive" already counts as foreground and restarts the check; "active" then changes nothing.
  // That makes three configurations: start, background, return.
  changeAppState('inactive');
  changeAppState('active');
  expect(NetInfo.configure).toHaveBeenCalledTimes(3);
  expect(configured()[2]?.reachabilityShouldRun).toBeUndefined();
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
});
