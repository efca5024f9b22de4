/*
 * Drives the real provider and toast together by sending made-up network reports, then checks what
 * a consumer of the context sees, what the toast shows and how often the queue is replayed. The
 * replay itself is a mock, so a return online is counted without touching a session or the
 * backend. Fake timers let the toast's display and fade times pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkStatusProvider, useNetwork } from '#/services/network/NetworkContext';
import { NetworkStatusToast } from '#/services/network/NetworkStatusToast';
import { isOnlineFrom } from '#/services/network/onlineRule';
import { replayQueue } from '#/services/session/doctorSession';

import { captureNetInfo, reportNetInfo } from '../../../../jest/network';

jest.mock('#/services/session/doctorSession', () => ({ replayQueue: jest.fn(() => Promise.resolve(0)) }));
jest.mock('#/services/network/reachability', () => ({ configureReachability: jest.fn() }));

const flush = jest.mocked(replayQueue);

/**
 * Makes the value of `useNetwork` visible as text, so the tests can read the context from the
 * screen.
 */
function Probe() {
  const { isOnline } = useNetwork();
  return <Text testID="probe">{isOnline ? 'online' : 'offline'}</Text>;
}

function renderApp() {
  render(
    <NetworkStatusProvider>
      <Probe />
      <NetworkStatusToast />
    </NetworkStatusProvider>,
  );
}

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const send = reportNetInfo;
const toast = () => screen.queryByTestId('network-toast');
const toastColor = () =>
  (screen.getByTestId('network-toast').props.style as { backgroundColor?: string }).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the resolving implementation, which the provider
  // needs because it chains `.catch` on the result.
  flush.mockClear();
  captureNetInfo();
});
afterEach(() => jest.useRealTimers());

// An unknown reachability (null) counts as online once connected, but an unknown connection does
// not.
test.each([
  [true, true, true],
  [true, null, true],
  [true, false, false],
  [false, true, false],
  [null, true, false],
  [null, null, false],
])('connected %p, reachable %p → online %p', (isConnected, isInternetReachable, expected) => {
  expect(isOnlineFrom({ isConnected, isInternetReachable })).toBe(expected);
});

test('a run that starts online shows no toast and replays nothing', () => {
  renderApp();
  send(online);
  expect(screen.getByTestId('probe')).toHaveTextContent('online');
  expect(toast()).toBeNull();
  expect(flush).not.toHaveBeenCalled();
});

test('a run that starts offline says so on grey; the return online says so on green and replays once', () => {
  renderApp();
  send(offline);
  expect(screen.getByText('Modo Offline Activo')).toBeTruthy();
  expect(toastColor()).toBe('#4B5563');
  expect(flush).not.toHaveBeenCalled();

  send(online);
  expect(screen.getByText('Ligação restaurada')).toBeTruthy();
  expect(toastColor()).toBe('#10B981');
  expect(flush).toHaveBeenCalledTimes(1);
  expect(console.info).toHaveBeenCalledWith('[NetworkContext]', 'Reconectado — sincronizando fila…');
});

// The offline toast would start to hide at 3500 ms. The change at 3000 ms moves that to 6500 ms,
// so the text still stands at 6000 ms; the last step covers the remaining 500 ms and the 400 ms
// fade.
test('the toast hides 3.5 s after the last change; a second change restarts the time', () => {
  renderApp();
  send(online);
  send(offline);
  act(() => jest.advanceTimersByTime(3000));
  send(online);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Ligação restaurada')).toBeTruthy();
  act(() => jest.advanceTimersByTime(500 + 400));
  expect(toast()).toBeNull();
});

test('two returns online replay twice, once each; a failed replay is logged', async () => {
  flush.mockRejectedValueOnce(new Error('boom'));
  renderApp();
  send(online);
  send(offline);
  send(online);
  // Connected but unreachable counts as offline, so the null report after it is a second return
  // online.
  send({ isConnected: true, isInternetReachable: false });
  send({ isConnected: true, isInternetReachable: null });
  expect(flush).toHaveBeenCalledTimes(2);
  // Lets the rejected promise settle, so that the provider's catch has logged before the check.
  await act(async () => undefined);
  expect(console.warn).toHaveBeenCalledWith('[NetworkContext]', 'flushQueue error:', expect.any(Error));
});
