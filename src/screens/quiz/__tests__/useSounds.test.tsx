/*
 * Checks the `useSounds` hook against a mock of expo-audio that records each player in `players`
 * in the order of creation. That order is how the tests tell effects from music, so the list is
 * reset before each test. `loadedSounds` renders the hook and waits for the loads; the tests then
 * call its play, start and stop functions and read the calls, volume and state of the recorded
 * players.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EFFECT_KEYS, type EffectKey } from '../hooks/soundFiles';
import { SOUND_LOAD_ERROR, useSounds } from '../hooks/useSounds';
import { failLoadAt, players, resetAudioMock, setAudioModeAsync } from '../../../../jest/mocks/expo-audio';

// The six effects are created first, in key order; music players come after them.
const effect = (key: EffectKey) => players[EFFECT_KEYS.indexOf(key)];
const musicPlayers = () => players.slice(EFFECT_KEYS.length);
/**
 * `playing` alone is not enough, because a player that was removed no longer counts as running
 * music.
 */
const playingMusic = () => musicPlayers().filter((p) => p.playing && !p.removed);

async function loadedSounds(initiallyOn = true) {
  // The switch is passed as a prop so that a test can turn the sound on or off with `rerender`
  // while the hook stays mounted.
  const hook = renderHook(({ on }: { on: boolean }) => useSounds(on), { initialProps: { on: initiallyOn } });
  await act(async () => undefined); // the players report their load
  return hook;
}

beforeEach(resetAudioMock);

test('sets the audio mode and loads the six effects without playing them', async () => {
  const { result } = await loadedSounds();
  expect(setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ playsInSilentMode: true, shouldPlayInBackground: false }),
  );
  expect(players).toHaveLength(6);
  expect(players.every((p) => p.play.mock.calls.length === 0)).toBe(true);
  expect(result.current).toMatchObject({ isLoading: false, error: null });
});

test('an effect restarts from the beginning at its volume on every play', async () => {
  const { result } = await loadedSounds();
  await act(() => result.current.playTick());
  await act(() => result.current.playTick());
  const tick = effect('tick');
  expect(tick.pause).toHaveBeenCalledTimes(2);
  // The second play must rewind as well; without the seek, a tick would go on from where the last
  // one stopped.
  expect(tick.seekTo).toHaveBeenNthCalledWith(2, 0);
  expect(tick.play).toHaveBeenCalledTimes(2);
  expect(tick.volume).toBe(0.55);
  await act(() => result.current.playTickUrgent());
  expect(effect('tick_urgent').volume).toBe(0.8);
});

// A start requested while the sound is off creates no music player and is not remembered for
// later.
test('with the sound off no effect and no music plays; turning it on later plays nothing by itself', async () => {
  const { result, rerender } = await loadedSounds(false);
  await act(async () => {
    await result.current.playCorrect();
    await result.current.playCombo();
    await result.current.startBgMusic();
  });
  expect(players.some((p) => p.play.mock.calls.length > 0)).toBe(false);
  expect(musicPlayers()).toHaveLength(0);
  rerender({ on: true });
  await act(async () => undefined);
  expect(musicPlayers()).toHaveLength(0);
});

test('turning the sound off pauses the music and on again resumes it', async () => {
  const { result, rerender } = await loadedSounds();
  await act(() => result.current.startBgMusic());
  // The same player object is checked through both switches, so the music is paused and resumed,
  // not rebuilt.
  const [music] = musicPlayers();
  expect(music).toMatchObject({ playing: true, loop: true, volume: 0.25 });
  rerender({ on: false });
  expect(music.playing).toBe(false);
  rerender({ on: true });
  expect(music.playing).toBe(true);
});

test('one failed file: the error is kept, no effect plays, the music still starts', async () => {
  // The failure is tied to the position in creation order and has to be set before the hook
  // renders. `correct` itself loads well, yet it stays silent too: one missing effect turns all of
  // them off, while music does not depend on them.
  failLoadAt(EFFECT_KEYS.indexOf('combo'));
  const { result } = await loadedSounds();
  expect(result.current).toMatchObject({ isLoading: false, error: SOUND_LOAD_ERROR });
  await act(() => result.current.playCorrect());
  expect(effect('correct').play).not.toHaveBeenCalled();
  await act(() => result.current.startBgMusic());
  expect(playingMusic()).toHaveLength(1);
});

test('a stop right after a start leaves no music; two starts leave one player', async () => {
  const { result } = await loadedSounds();
  await act(async () => {
    // The start is deliberately not awaited, so the stop arrives while it may still be under way.
    // A start that finished regardless would leave music playing after the stop.
    void result.current.startBgMusic();
    await result.current.stopBgMusic();
  });
  expect(playingMusic()).toHaveLength(0);
  expect(musicPlayers().every((p) => p.removed)).toBe(true);

  await act(async () => {
    // The second start must leave the first player removed, or two loops would sound over each
    // other.
    await result.current.startBgMusic();
    await result.current.startBgMusic();
  });
  expect(playingMusic()).toHaveLength(1);
  expect(musicPlayers().filter((p) => !p.removed)).toHaveLength(1);
});

// Both calls throw, but the "not loaded" error is swallowed, so the single warning belongs to the
// `decoder` error of the time-out effect.
test('an effect player that is not loaded is skipped; other play errors are logged', async () => {
  const { result } = await loadedSounds();
  const wrong = effect('wrong');
  wrong.play.mockImplementationOnce(() => {
    throw new Error('Player not loaded');
  });
  await act(() => result.current.playWrong());
  const timeout = effect('timeout');
  timeout.play.mockImplementationOnce(() => {
    throw new Error('decoder');
  });
  await act(() => result.current.playTimeout());
  expect(console.warn).toHaveBeenCalledTimes(1);
  expect(console.warn).toHaveBeenCalledWith(
    '[useSounds]',
    'Erro ao tocar efeito timeout:',
    expect.any(Error),
  );
});

test('removal releases every effect player', async () => {
  const { unmount } = await loadedSounds();
  unmount();
  expect(players.every((p) => p.removed)).toBe(true);
});
