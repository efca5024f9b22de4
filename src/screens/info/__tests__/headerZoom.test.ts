/*
 * Pins the header's zoom: 0.0012 per unit of negative offset, capped at 1.12, and no scaling at
 * zero or positive offsets.
 */
import { Animated } from 'react-native';

import { headerScale } from '#/screens/info/headerZoom';

test.each([
  [0, 1],
  [-50, 1.06],
  [-100, 1.12],
  [-250, 1.12],
  [40, 1],
  [600, 1],
])('offset %p scales the header by %p', (offset, factor) => {
  const scrollY = new Animated.Value(offset);
  const scale = headerScale(scrollY) as unknown as { __getValue: () => number };
  expect(scale.__getValue()).toBeCloseTo(factor, 10);
});
