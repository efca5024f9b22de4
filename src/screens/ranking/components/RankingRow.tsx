/*
 * Draws one line of the ranking list: place, avatar, name with level chip, and XP. The entry
 * supplies the data, and its position also sets how long the row waits before fading in and
 * sliding up. That entrance runs on two animated values kept for the row's lifetime, so later
 * renders change the texts without replaying it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { wp } from '#/app/responsive';

import type { RankingEntry } from '../rankingConstants';
import { formatXp, getLevelLabel, getPositionDisplay } from '../rankingFormat';
import { AVATAR_BORDER, rankingStyles as s } from '../rankingStyles';

import { RankAvatar } from './RankAvatar';

const ENTER_MS = 400;
const RISE_FROM = 15;
const STAGGER_MS = 80;
/**
 * Caps the stagger: place 13 already waits 10 × 80 = 800 ms, and later places start together with
 * it.
 */
const MAX_DELAY_MS = 800;

/** A ranking row from the 4th place on; the doctor's own row is tinted and marked. */
function RankingRowView({ entry }: { entry: RankingEntry }) {
  // The lazy initializer creates the value once; a new one on a later render would make the row
  // invisible again.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(RISE_FROM));
  const own = entry.isCurrentUser;

  useEffect(() => {
    // Place 4 waits 80 ms and place 6 waits 240 ms; the lower bound keeps places below 3 from
    // giving a negative delay.
    const delay = Math.max(0, Math.min((entry.position - 3) * STAGGER_MS, MAX_DELAY_MS));
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTER_MS, delay, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: ENTER_MS, delay, useNativeDriver: true }),
    ]).start();
    // the entrance plays once, when the row is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      style={[s.row, own && s.rowOwn, { opacity, transform: [{ translateY: rise }] }]}
      testID={`ranking-row-${entry.uid}`}
    >
      {own ? <View style={s.rowBar} /> : null}
      <Text style={s.rowPlace}>{getPositionDisplay(entry.position)}</Text>
      <RankAvatar
        uri={entry.avatarUrl}
        name={entry.displayName}
        size={wp(10)}
        borderColor={own ? COLORS.SKY_MID : AVATAR_BORDER}
      />
      <View style={s.rowMain}>
        <Text style={[s.rowName, own && s.rowNameOwn]} numberOfLines={1}>
          {entry.displayName}
          {own ? '  (Você)' : ''}
        </Text>
        <View style={s.levelChip}>
          <Text style={s.levelChipText}>
            Nv.{entry.level} · {getLevelLabel(entry.level)}
          </Text>
        </View>
      </View>
      <View style={s.rowXpBox}>
        <Text style={s.rowXp}>{formatXp(entry.xp)}</Text>
        <Text style={s.rowXpLabel}>XP</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The shallow prop check skips a row while it receives the same entry object, as happens when
 * further pages are appended.
 */
export const RankingRow = memo(RankingRowView);
