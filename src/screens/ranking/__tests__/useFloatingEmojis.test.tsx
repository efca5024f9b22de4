/*
 * Tests the emoji hook's spawning, its random choices and its clean-up under fake timers, so that
 * time moves only when a test advances it. holdAnimations replaces Animated.sequence where emojis
 * must stay on the list; the last test leaves the real one in place to see an emoji removed. Mocks
 * and timers are put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { BG_EMOJIS } from '#/services/rules/quizRules';

import { SPAWN_EVERY_MS, useFloatingEmojis } from '../useFloatingEmojis';

/**
 * __getValue is missing from the public Animated types, hence the cast.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue: () => number }).__getValue();

// The timers must be faked before the hook mounts, or its spawn interval would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Animations that run until stopped, so the list shows what was spawned. */
function holdAnimations() {
  // One stop function is shared by all the held animations, so its call count adds up over the
  // emojis.
  const stop = jest.fn();
  jest.spyOn(Animated, 'sequence').mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
  return stop;
}

test('one emoji at once, one more every 1200 ms, the last five kept; disabled, all stop and go', () => {
  const stop = holdAnimations();
  const { result, rerender } = renderHook(({ on }: { on: boolean }) => useFloatingEmojis(on, () => 0.5), {
    initialProps: { on: true },
  });
  expect(result.current.map((e) => e.id)).toEqual([0]);
  // At 1199 ms there is still one emoji; the next millisecond completes the interval and brings
  // the second.
  act(() => jest.advanceTimersByTime(SPAWN_EVERY_MS - 1));
  expect(result.current).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.map((e) => e.id)).toEqual([0, 1]);
  // Four more spawns make six emojis, ids 0 to 5, and the limit of five drops the oldest.
  act(() => jest.advanceTimersByTime(SPAWN_EVERY_MS * 4));
  expect(result.current.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);

  rerender({ on: false });
  expect(result.current).toEqual([]);
  // Six were started though five were listed, so the animation of the dropped one counts too.
  expect(stop).toHaveBeenCalledTimes(6);
  act(() => jest.advanceTimersByTime(SPAWN_EVERY_MS * 3));
  expect(result.current).toEqual([]);
});

test('glyph, place, scale and rise come from the random source; the emoji starts below the window', () => {
  holdAnimations();
  const timing = jest.spyOn(Animated, 'timing');
  const { height } = Dimensions.get('window');
  // Each call takes the next value and 0 once they run out, so the order of this list has to match
  // the order in which the hook draws.
  const draws = [0.99, 0.5, 0, 0.25];
  const { result } = renderHook(() => useFloatingEmojis(true, () => draws.shift() ?? 0));
  const [emoji] = result.current;
  expect(emoji).toMatchObject({ id: 0, emoji: BG_EMOJIS[BG_EMOJIS.length - 1], startX: 0 });
  expect(emoji.scale).toBeCloseTo(0.45);
  expect(valueOf(emoji.y)).toBe(height + 20);
  expect(valueOf(emoji.opacity)).toBe(0);
  // A fade to 0.1 opacity, the rise to 60 above the window's top edge, then the fade out.
  expect(timing.mock.calls.map(([value, config]) => [value, config.toValue, config.duration])).toEqual([
    [emoji.opacity, 0.1, 600],
    [emoji.y, -60, 6000],
    [emoji.opacity, 0, 400],
  ]);
});

test('an emoji whose animation has ended leaves the list', () => {
  // the test renderer's animations end at once
  const { result } = renderHook(() => useFloatingEmojis(true));
  // 50 ms is far short of the spawn interval, so no second emoji can appear and hide the removal.
  act(() => jest.advanceTimersByTime(50));
  expect(result.current).toEqual([]);
});
