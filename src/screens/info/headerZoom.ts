// The header zoom shared by the profile and information screens: pulling the content down past
// its top enlarges the header by up to 12 %; scrolling up leaves it as it is.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

export const HEADER_ZOOM: Animated.InterpolationConfigType = {
  inputRange: [-100, 0],
  outputRange: [1.12, 1],
  extrapolate: 'clamp',
};

/** The scale factor that follows a scroll offset. */
export function headerScale(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate(HEADER_ZOOM);
}

export function useHeaderScale(scrollY: Animated.Value) {
  return useMemo(() => headerScale(scrollY), [scrollY]);
}

/** The animated vertical offset of a scrolling body and the handler that feeds it on the native driver. */
export function useHeaderZoom() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
  );
  return { scrollY, onScroll };
}

/** Scroll settings of every zooming body. */
export const ZOOM_SCROLL_PROPS = {
  bounces: true,
  showsVerticalScrollIndicator: false,
  scrollEventThrottle: 16,
} as const;
