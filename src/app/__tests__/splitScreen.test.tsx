/*
 * Checks how a split screen behaves as its script arrives early, late or not at all. Each test
 * passes its own fetch function to split, then draws Screen, calls load, or does both. The fetch
 * functions control when the script arrives and count the requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCRIPT_RETRY_MS, split } from '#/app/splitScreen';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

test('drawn before its script arrives: the loading state, then the screen with its props', async () => {
  // Replaced by the promise's own resolve once the fetch starts, so the test decides when the
  // script arrives.
  let arrive: (screen: typeof Loaded) => void = () => undefined;
  const { Screen } = split(() => new Promise((resolve) => (arrive = resolve)));
  render(<Screen label="Bulas" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive(Loaded));
  expect(screen.getByTestId('loaded')).toHaveTextContent('Bulas');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('fetched ahead: the screen draws at once, without the loading state', async () => {
  const fetchModule = jest.fn(async () => Loaded);
  const { Screen, load } = split(fetchModule);
  await load();
  render(<Screen label="Home" />);
  expect(screen.getByTestId('loaded')).toHaveTextContent('Home');
  // A second load must reuse the first result, so the count stays at one.
  await load();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

// A rejected promise must not be kept, or the second load would fail with the first error.
test('a failed fetch is tried again by the next load', async () => {
  const fetchModule = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
  const { load } = split(fetchModule);
  await expect(load()).rejects.toThrow('offline');
  await expect(load()).resolves.toBe(Loaded);
});

test('drawn while its script cannot be fetched: the loading state stays and the fetch is asked again', async () => {
  jest.useFakeTimers();
  try {
    const fetchModule = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const { Screen } = split(fetchModule);
    render(<Screen label="Quiz" />);
    // Lets the rejection settle, so that the retry is scheduled before the clock moves.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SCRIPT_RETRY_MS));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SCRIPT_RETRY_MS));
    expect(screen.getByTestId('loaded')).toHaveTextContent('Quiz');
    // One fetch on drawing and one after each of the two waits.
    expect(fetchModule).toHaveBeenCalledTimes(3);
  } finally {
    // Restored even on failure, since fake timers would stall later tests.
    jest.useRealTimers();
  }
});
