// Decorative emojis that rise across the screen while the flag is on.
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { BG_EMOJIS } from '#/services/rules/quizRules';

export const EMOJI_EVERY_MS = 1500;
const RISE_MS = 6000;
const FADE_IN_MS = 600;
const FADE_OUT_MS = 300;
const MAX_OPACITY = 0.18;
const MAX_EMOJIS = 5;
const EMOJI_WIDTH = 40;

export interface FloatingEmoji {
  id: number;
  emoji: string;
  x: number;
  scale: number;
  translateY: Animated.Value;
  opacity: Animated.Value;
}

/**
 * `random` is an effect dependency, so it must keep its identity between renders; a new function
 * each time would clear the emojis and begin again.
 */
export function useFloatingEmojis(isOn: boolean, random: () => number = Math.random): FloatingEmoji[] {
  const [emojis, setEmojis] = useState<FloatingEmoji[]>([]);

  useEffect(() => {
    if (!isOn) return;
    // Ids restart at 0 on each run, which stays unique because the cleanup empties the list first.
    let nextId = 0;
    const running = new Set<Animated.CompositeAnimation>();
    const drop = (id: number) => setEmojis((list) => list.filter((e) => e.id !== id));

    const add = () => {
      const { width, height } = Dimensions.get('window');
      // On a window 390 wide, x lies between 0 and 350, and the scale runs from 0.3 to just under
      // 0.6. Max keeps x at 0 on a window narrower than one emoji.
      const emoji: FloatingEmoji = {
        id: nextId++,
        emoji: BG_EMOJIS[Math.floor(random() * BG_EMOJIS.length)],
        x: random() * Math.max(0, width - EMOJI_WIDTH),
        scale: 0.3 + random() * 0.3,
        translateY: new Animated.Value(height + 20),
        opacity: new Animated.Value(0),
      };
      // An emoji lives 6000 + 300 ms and one comes every 1500 ms, so those added at 0, 1500, 3000,
      // 4500 and 6000 overlap. The slice drops the oldest should a sixth arrive.
      setEmojis((list) => [...list, emoji].slice(-MAX_EMOJIS));
      const animation = Animated.sequence([
        Animated.parallel([
          Animated.timing(emoji.translateY, { toValue: -60, duration: RISE_MS, useNativeDriver: true }),
          Animated.timing(emoji.opacity, {
            toValue: MAX_OPACITY,
            duration: FADE_IN_MS,
            useNativeDriver: true,
          }),
        ]),
        Animated.timing(emoji.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }),
      ]);
      running.add(animation);
      animation.start(({ finished }) => {
        running.delete(animation);
        // A stopped animation reports finished as false; the cleanup has its own way of emptying
        // the list.
        if (finished) drop(emoji.id);
      });
    };

    // The interval first fires after 1500 ms, so one emoji is added at once.
    add();
    const timer = setInterval(add, EMOJI_EVERY_MS);
    return () => {
      clearInterval(timer);
      running.forEach((animation) => animation.stop());
      setEmojis([]);
    };
  }, [isOn, random]);

  return emojis;
}
