/*
 * Shows a short-lived band when the connection status changes. The status comes from the network
 * context; an effect compares it with the last one seen, sets the text and starts a fade-in, and a
 * timer later fades the band out and unmounts it. The text is fixed when the toast is shown, while
 * the pill's colour follows the current status.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

import { useNetworkStatus } from './NetworkContext';

export const TOAST_OFFLINE = 'Modo Offline Activo';
export const TOAST_RESTORED = 'Ligação restaurada';
const FADE_MS = 400;
const SHOWN_MS = 3500;

/** Tells the doctor, over every screen, when the app goes offline and when it is back. */
export function NetworkStatusToast() {
  const status = useNetworkStatus();
  const [text, setText] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  // The lazy initialiser keeps one animated value for the component's life, so a render during a
  // fade doesn't reset it.
  const [opacity] = useState(() => new Animated.Value(0));
  const lastSeen = useRef<boolean | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (status === null) return;
    const show = (message: string) => {
      // Without this, the timer of an earlier message would hide the new one too soon.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      setText(message);
      setVisible(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
          ({ finished }) => {
            // `finished` is false when another animation takes over the value, so a message shown
            // during the fade-out stays mounted.
            if (finished) setVisible(false);
          },
        );
      }, SHOWN_MS);
    };
    // The first known status has nothing to be compared with: starting offline is announced,
    // starting online is not.
    if (lastSeen.current === null) {
      if (!status) show(TOAST_OFFLINE);
    } else if (status !== lastSeen.current) {
      show(status ? TOAST_RESTORED : TOAST_OFFLINE);
    }
    lastSeen.current = status;
  }, [status, opacity]);

  // Kept apart from the status effect, with no dependencies, so that it runs at unmount and a
  // status change doesn't trigger it.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  if (!visible || !text) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { opacity }]}>
      <Animated.View
        testID="network-toast"
        style={[styles.pill, { backgroundColor: status ? '#10B981' : '#4B5563' }]}
      >
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: hp(11),
    alignItems: 'center',
    zIndex: 99999,
    elevation: 10,
  },
  pill: {
    borderRadius: 30,
    paddingHorizontal: wp(6),
    paddingVertical: hp(1.2),
    zIndex: 99999,
    elevation: 10,
    shadowColor: COLORS.BRAND_PRIMARY,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  text: {
    color: COLORS.WHITE,
    fontWeight: '700',
    fontSize: wp(3.3),
    textAlign: 'center',
    letterSpacing: 0.3,
  },
});
