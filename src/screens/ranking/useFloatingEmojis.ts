// Decorative emojis that rise behind the ranking while enabled.
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { BG_EMOJIS } from '#/services/rules/quizRules';

export const SPAWN_EVERY_MS = 1200;
const MAX_EMOJIS = 5;
const EMOJI_WIDTH = 40;
const FADE_IN_MS = 600;
const FADE_OUT_MS = 400;
const PEAK_OPACITY = 0.1;
const RISE_MS = 5000;
/**
 * The rise takes 5000 ms plus up to 4000 ms more, so emojis started one after another drift apart.
 */
const RISE_SPREAD_MS = 4000;

export interface FloatingEmoji {
  id: number;
  emoji: string;
  y: Animated.Value;
  opacity: Animated.Value;
  scale: number;
  startX: number;
}

export function useFloatingEmojis(enabled: boolean, random: () => number = Math.random): FloatingEmoji[] {
  const [emojis, setEmojis] = useState<FloatingEmoji[]>([]);
  // the random source is fixed at mount
  const [draw] = useState(() => random);

  useEffect(() => {
    if (!enabled) return;
    // The window size is read once per run, so a rotation does not move the start and range of new
    // emojis until the effect runs again.
    const { width, height } = Dimensions.get('window');
    let nextId = 0;
    const running = new Set<Animated.CompositeAnimation>();

    const spawn = () => {
      const emoji: FloatingEmoji = {
        id: nextId++,
        emoji: BG_EMOJIS[Math.floor(draw() * BG_EMOJIS.length)],
        y: new Animated.Value(height + 20),
        opacity: new Animated.Value(0),
        scale: 0.3 + draw() * 0.3,
        startX: draw() * Math.max(0, width - EMOJI_WIDTH),
      };
      // Keeps the newest four and adds this one, so at most five are held; a slow riser can be
      // dropped before its animation ends.
      setEmojis((list) => [...list.slice(-(MAX_EMOJIS - 1)), emoji]);
      // The parallel step ends with its longest part, the rise, so the fade-out starts only once
      // the emoji is above the top edge.
      const animation = Animated.sequence([
        Animated.parallel([
          Animated.timing(emoji.opacity, {
            toValue: PEAK_OPACITY,
            duration: FADE_IN_MS,
            useNativeDriver: true,
          }),
          Animated.timing(emoji.y, {
            toValue: -60,
            duration: RISE_MS + draw() * RISE_SPREAD_MS,
            useNativeDriver: true,
          }),
        ]),
        Animated.timing(emoji.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }),
      ]);
      running.add(animation);
      animation.start(({ finished }) => {
        running.delete(animation);
        // A stopped animation reports `finished` as false and leaves the list to the cleanup.
        if (finished) setEmojis((list) => list.filter((e) => e.id !== emoji.id));
      });
    };

    // The interval first fires after 1200 ms, so one emoji is started at once.
    spawn();
    const timer = setInterval(spawn, SPAWN_EVERY_MS);
    return () => {
      clearInterval(timer);
      running.forEach((animation) => animation.stop());
      setEmojis([]);
    };
  }, [enabled, draw]);

  return emojis;
}
