/*
 * Draws one contact channel as a tappable row of icon, texts and chevron, and reports a tap by
 * passing the channel's link to the parent.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ContactChannel } from '../contactChannels';
import { styles } from '../contatosStyles';
import { ChannelIcon } from './ChannelIcon';

interface Props {
  channel: ContactChannel;
  /**
   * Receives the link as an argument, so one handler can serve all the cards.
   */
  onPress: (url: string) => void;
}

function ChannelCardView({ channel, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={`channel-${channel.id}`}
      activeOpacity={0.7}
      onPress={() => onPress(channel.url)}
      style={styles.card}
    >
      <View style={[styles.iconBox, { backgroundColor: channel.iconBgColor }]}>
        <ChannelIcon type={channel.type} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardLabel}>{channel.label}</Text>
        <Text style={styles.cardValue}>{channel.value}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </TouchableOpacity>
  );
}

/**
 * Skips a render only while the parent passes the same channel object and the same handler.
 */
export const ChannelCard = memo(ChannelCardView);
