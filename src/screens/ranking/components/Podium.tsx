import { Text, View } from 'react-native';

import { PODIUM_SIZE, type PodiumPlace, type RankingEntry } from '../rankingConstants';
import { rankingStyles as s } from '../rankingStyles';

import { PodiumItem } from './PodiumItem';

/** Left to right: 2nd, 1st, 3rd. */
const PLACE_ORDER: readonly PodiumPlace[] = [2, 1, 3];

/** The first three entries side by side; a place without an entry is left out. */
export function Podium({ entries }: { entries: RankingEntry[] }) {
  const top = entries.slice(0, PODIUM_SIZE);
  return (
    <View style={s.podiumBox}>
      <Text style={s.podiumTitle}>{'🏆  PÓDIO  🏆'}</Text>
      <View style={s.podiumRow}>
        {PLACE_ORDER.map((place) => {
          const entry = top[place - 1];
          return entry ? <PodiumItem key={entry.uid} entry={entry} place={place} /> : null;
        })}
      </View>
    </View>
  );
}
