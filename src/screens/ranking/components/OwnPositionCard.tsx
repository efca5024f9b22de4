/*
 * Shows the signed-in doctor's standing from two independent inputs: `own` gives place, XP and
 * gap, `levelInfo` the progress bar. Each optional part is left out when its value is null, so the
 * card also works for the leader and without level data.
 */
import { Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { wp } from '#/app/responsive';
import type { LevelInfo } from '#/services/rules/xpRules';

import type { CurrentUserPosition } from '../rankingConstants';
import { formatPosition, formatXp, getLevelLabel } from '../rankingFormat';
import { rankingStyles as s } from '../rankingStyles';

import { RankAvatar } from './RankAvatar';

interface Props {
  own: CurrentUserPosition;
  /**
   * Null leaves out the progress bar and keeps the rest of the card.
   */
  levelInfo: LevelInfo | null;
}

/** The signed-in doctor's place, the XP missing to climb one place and the level progress. */
export function OwnPositionCard({ own, levelInfo }: Props) {
  // The gap line is tested against null, not for truth, so a gap of 0 would still be shown. With
  // 100 XP and the next doctor at 200 it reads "Faltam 100 XP"; the leader has null and no line.
  return (
    <View style={s.ownCard} testID="ranking-own-card">
      <Text style={s.ownLabel}>SUA POSIÇÃO</Text>
      <View style={s.ownRow}>
        <RankAvatar uri={own.avatarUrl} name={own.displayName} size={wp(12)} borderColor={COLORS.SKY_MID} />
        <Text style={s.ownPosition}>{formatPosition(own.position)}</Text>
        <Text style={s.ownName} numberOfLines={1}>
          {own.displayName}
        </Text>
      </View>
      <Text style={s.ownLine}>
        {`${formatXp(own.xp)} XP  ·  Nv.${own.level} ${getLevelLabel(own.level)}`}
      </Text>
      {own.xpToNextPosition !== null ? (
        <Text style={s.ownNext}>{`Faltam ${formatXp(own.xpToNextPosition)} XP para subir uma posição`}</Text>
      ) : null}
      {levelInfo ? <LevelProgress info={levelInfo} /> : null}
    </View>
  );
}

/**
 * The same progressPercent sets the fill's width and the middle label, so the two cannot disagree.
 * At the highest level xpForNextLevel is null and the right label becomes 'Máx. ★'.
 */
function LevelProgress({ info }: { info: LevelInfo }) {
  return (
    <View>
      <View style={s.progressTrack}>
        <View style={[s.progressFill, { width: `${info.progressPercent}%` }]} testID="ranking-level-fill" />
      </View>
      <View style={s.progressLabels}>
        <Text style={s.progressLabel}>{`${formatXp(info.xpAtCurrentLevel)} XP`}</Text>
        <Text style={s.progressLabel}>{`${info.progressPercent}%`}</Text>
        <Text style={s.progressLabel}>
          {info.xpForNextLevel === null ? 'Máx. ★' : `${formatXp(info.xpForNextLevel)} XP`}
        </Text>
      </View>
    </View>
  );
}
