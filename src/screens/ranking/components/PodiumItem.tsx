/*
 * Draws one podium place and plays its entrance, a fade together with a spring upwards. The place
 * decides size, colour, pedestal height and delay, while the entry supplies just the doctor's
 * data. The animated values live in state, so they survive later renders with new data.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { hp, wp } from '#/app/responsive';

import { PODIUM_COLORS, type PodiumPlace, type RankingEntry } from '../rankingConstants';
import { formatXp, getPositionDisplay } from '../rankingFormat';
import { rankingStyles as s } from '../rankingStyles';

import { RankAvatar } from './RankAvatar';

const FADE_MS = 600;
/**
 * Offset in layout units; a positive translateY lies lower, so the item rises to 0.
 */
const RISE_FROM = 25;
const STAGGER_MS = 200;

/**
 * Worked out once when the module loads, so the heights do not follow a later change of window
 * size.
 */
const PEDESTAL_HEIGHT: Readonly<Record<PodiumPlace, number>> = { 1: hp(8), 2: hp(6), 3: hp(5) };

/** One podium place: avatar with medal, name, XP and pedestal; the 3rd place rises first. */
function PodiumItemView({ entry, place }: { entry: RankingEntry; place: PodiumPlace }) {
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would be back at 0 and invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(RISE_FROM));
  const first = place === 1;
  // The pedestal appends '22' to this colour as its alpha digits, so it has to be a six-digit hex
  // value.
  const color = PODIUM_COLORS[place];

  useEffect(() => {
    // The 3rd place waits 200 ms, the 2nd 400 ms and the 1st 600 ms, so the winner appears last.
    const delay = (4 - place) * STAGGER_MS;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay, useNativeDriver: true }),
      Animated.spring(rise, { toValue: 0, friction: 8, delay, useNativeDriver: true }),
    ]).start();
    // the entrance plays once, when the place is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      style={[s.podiumPlace, { opacity, transform: [{ translateY: rise }] }]}
      testID={`ranking-podium-${place}`}
    >
      <View>
        <RankAvatar
          uri={entry.avatarUrl}
          name={entry.displayName}
          size={first ? wp(17) : wp(13)}
          borderColor={color}
        />
        <Text style={s.medal}>{getPositionDisplay(place)}</Text>
      </View>
      <Text style={[s.podiumName, { fontSize: first ? wp(3.5) : wp(3.2) }]} numberOfLines={1}>
        {entry.displayName}
      </Text>
      <Text style={[s.podiumXp, { fontSize: first ? wp(3.2) : wp(2.9) }]}>{formatXp(entry.xp)} XP</Text>
      <View style={[s.pedestal, { height: PEDESTAL_HEIGHT[place], backgroundColor: `${color}22` }]}>
        <Text style={[s.pedestalNumber, { color }]}>{place}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Podium keys the items by uid, so a new doctor mounts a new item and plays the entrance, while
 * new XP for the same doctor just redraws it.
 */
export const PodiumItem = memo(PodiumItemView);
