/*
 * Draws the bar under a document with a like button, a dislike button and a suggestion button that
 * opens a mail link. Counts, the user's own reaction and the message all come in as props, and a
 * press only calls toggleReaction, so what is shown changes when the caller passes new values. The
 * one thing handled here is a mail link that fails to open, which is logged.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '#/app/colors';
import { wp } from '#/app/responsive';
import type { Logger } from '#/services/logger';

import type { Reaction } from '../likes/reactions';

const LIKE = '#22C55E';
const DISLIKE = '#EF4444';
/**
 * A single outline of an upright thumb in a 24 by 24 box; both reactions are drawn from it.
 */
const THUMB =
  'M7 10v11H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1h3zm0 0l4-8a2.5 2.5 0 0 1 2.5 2.5V8h5.4a2 2 0 0 1 2 2.3l-1.3 8A2 2 0 0 1 17.6 20H7';

/**
 * The dislike thumb is the same path turned half a circle about the centre (12, 12), not mirrored:
 * the point (7, 10) lands on (17, 14), so the cuff moves from the left side to the right.
 */
function Thumb({ down, active, color }: { down?: boolean; active: boolean; color: string }) {
  const stroke = active ? color : COLORS.TEXT_MID;
  return (
    <Svg
      width={wp(6)}
      height={wp(6)}
      viewBox="0 0 24 24"
      style={down ? { transform: [{ rotate: '180deg' }] } : null}
    >
      <Path
        d={THUMB}
        fill={active ? color : 'none'}
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Envelope() {
  return (
    <Svg width={wp(6)} height={wp(6)} viewBox="0 0 24 24" fill="none">
      <Rect x="3" y="5" width="18" height="14" rx="2" stroke={COLORS.TEXT_MID} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={COLORS.TEXT_MID} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

interface ReactionButtonProps {
  reaction: Reaction;
  label: string;
  count: number;
  active: boolean;
  onPress: (reaction: Reaction) => void;
}

/**
 * The reaction serves as the test id prefix, picks the colour and is handed back to onPress, so
 * one handler can serve both buttons. The count is compared with 0 because a bare "count &&" would
 * yield the number 0 as a child outside a Text, which React Native rejects. At zero only the thumb
 * is shown.
 */
function ReactionButton({ reaction, label, count, active, onPress }: ReactionButtonProps) {
  const color = reaction === 'like' ? LIKE : DISLIKE;
  return (
    <Pressable
      testID={`${reaction}-button`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(reaction)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Thumb down={reaction === 'dislike'} active={active} color={color} />
      {count > 0 && <Text style={[styles.count, { color: active ? color : COLORS.TEXT_MID }]}>{count}</Text>}
    </Pressable>
  );
}

export function FooterDivider() {
  return <View style={styles.divider} />;
}

interface Props {
  totalLikes: number;
  totalDislikes: number;
  /**
   * A single value drives both buttons, so at most one is highlighted; null leaves both grey.
   */
  userReaction: Reaction | null;
  /**
   * Any result is ignored here, so a refused or failed press becomes visible only through the
   * message prop.
   */
  toggleReaction: (reaction: Reaction) => void;
  /** Why the last press was not registered, shown above the buttons. */
  message?: string | null;
  /** The suggestion e-mail link, and the logger that reports a mail app that cannot open. */
  suggestionUrl: string;
  log: Logger;
  mailErrorText: string;
}

export function ReactionFooter({
  totalLikes,
  totalDislikes,
  userReaction,
  toggleReaction,
  message,
  suggestionUrl,
  log,
  mailErrorText,
}: Props) {
  // openURL returns a promise that rejects when the link cannot be opened. Catching it avoids an
  // unhandled rejection; the user sees nothing, as the text goes only to the log.
  const openSuggestion = () => {
    Linking.openURL(suggestionUrl).catch(() => log.warn(mailErrorText));
  };
  return (
    <View>
      {message ? (
        <Text style={styles.message} accessibilityRole="alert" testID="reaction-message">
          {message}
        </Text>
      ) : null}
      <View style={styles.bar} testID="reaction-footer">
        <ReactionButton
          reaction="like"
          label="Gosto"
          count={totalLikes}
          active={userReaction === 'like'}
          onPress={toggleReaction}
        />
        <FooterDivider />
        <ReactionButton
          reaction="dislike"
          label="Não gosto"
          count={totalDislikes}
          active={userReaction === 'dislike'}
          onPress={toggleReaction}
        />
        <FooterDivider />
        <Pressable
          testID="suggestion-button"
          accessibilityRole="button"
          onPress={openSuggestion}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Envelope />
          <Text style={styles.label}>SUGESTÃO</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The message sits outside the bar, so it adds its own height above the fixed 64 and does not
 * squeeze the buttons. The divider is 28 high and centred by the bar, which keeps it clear of both
 * edges.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: wp(6),
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  count: { fontSize: 13, fontWeight: '700' },
  label: { fontSize: 11, fontWeight: '600', color: COLORS.TEXT_MID, letterSpacing: 0.4 },
  message: {
    backgroundColor: COLORS.WHITE,
    color: COLORS.ERROR,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  divider: { width: 1, height: 28, backgroundColor: COLORS.BORDER },
});
