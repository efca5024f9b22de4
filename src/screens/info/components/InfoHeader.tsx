/*
 * Draws the top row of the information screens and scales it with their scrolling. The screen owns
 * the scroll offset and passes it in; the header only derives a scale from it, so dragging the
 * body resizes the row without new props.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '#/app/colors';
import { QuivraLogo } from '#/app/drawings/QuivraLogo';
import { hp, wp } from '#/app/responsive';

import { useHeaderScale } from '../headerZoom';

interface Props {
  title: string;
  subtitle: string;
  subtitleColor: string;
  /**
   * Has to be the value that the screen's own scroll handler writes; with another one the header
   * would not follow the scroll.
   */
  scrollY: Animated.Value;
  onButtonPress: () => void;
  /**
   * Read out by screen readers, since the button itself shows just an icon.
   */
  buttonLabel: string;
  buttonStyle: StyleProp<ViewStyle>;
  /** The pressed opacity; the platform's default when absent. */
  activeOpacity?: number;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The information screens' header row: logo, title and subtitle, and a round button; zoomed by the scroll. */
export function InfoHeader(props: Props) {
  // An offset of -50 gives 1.06, -100 or less gives 1.12, and 0 or more gives 1.
  const scale = useHeaderScale(props.scrollY);
  // The transform comes last in the style array, so a transform in the caller's style is replaced
  // by the zoom.
  return (
    <Animated.View style={[styles.header, props.style, { transform: [{ scale }] }]} testID="info-header">
      <View style={styles.brand}>
        <QuivraLogo size={34} />
        <View style={styles.texts}>
          <Text style={styles.title}>{props.title}</Text>
          <Text style={[styles.subtitle, { color: props.subtitleColor }]}>{props.subtitle}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.buttonLabel}
        testID="info-header-button"
        activeOpacity={props.activeOpacity}
        onPress={props.onButtonPress}
        style={props.buttonStyle}
      >
        {props.icon}
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The brand and its texts may shrink, so a long subtitle gives way instead of pushing the button
 * out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingTop: hp(1.5),
    paddingBottom: hp(3),
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: wp(3), flexShrink: 1 },
  texts: { flexShrink: 1 },
  title: { color: COLORS.WHITE, fontSize: wp(5.5), fontWeight: '900', letterSpacing: wp(0.5) },
  subtitle: { marginTop: hp(0.3), fontSize: wp(3.4), opacity: 0.8 },
});
