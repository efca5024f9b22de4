/*
 * Draws a round avatar of any size, with the same frame for picture and initial so that both take
 * equal space.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { rankingStyles as s } from '../rankingStyles';

interface Props {
  uri: string | null;
  name: string;
  size: number;
  borderColor: string;
}

/** The doctor's picture in a round frame, or the name's initial when there is none. */
function RankAvatarView({ uri, name, size, borderColor }: Props) {
  const frame = { width: size, height: size, borderRadius: size / 2, borderWidth: 2, borderColor };
  // An empty address counts as no picture, like null.
  if (uri) {
    return <Image source={{ uri }} resizeMode="cover" style={frame} testID="rank-avatar-photo" />;
  }
  // An empty name has no first character, which leaves an empty circle.
  return (
    <View style={[s.avatarInitial, frame]}>
      <Text style={[s.avatarInitialText, { fontSize: size * 0.42 }]}>{name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

export const RankAvatar = memo(RankAvatarView);
