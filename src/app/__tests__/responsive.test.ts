/*
 * Checks that wp and hp turn a percentage of the window's width or height into a size on the pixel
 * grid, reading the window at each call.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { hp, wp } from '#/app/responsive';

/** Announces a new window, as the platform does on rotation or resize. */
function setWindow(width: number, height: number, scale: number) {
  const size = { width, height, scale, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('wp and hp', () => {
  // Resets the window so that a size set by one test does not reach the next.
  beforeEach(() => setWindow(360, 800, 3));

  // Numbers and numeric strings are accepted, with or without "%": 12.5% of 360 is 45. Anything
  // not finite gives 0.
  test.each([
    ['wp', 50, 180],
    ['hp', '10', 80],
    ['wp', '12.5%', 45],
    ['wp', '  12.5', 45],
    ['wp', 'abc', 0],
    ['wp', '', 0],
    ['wp', NaN, 0],
    ['wp', Infinity, 0],
    ['hp', -Infinity, 0],
  ] as const)('%s(%p) on a 360 × 800 window gives %p', (fn, percent, expected) => {
    expect({ wp, hp }[fn](percent)).toBe(expected);
  });

  test('rounds to the nearest physical pixel', () => {
    setWindow(411, 800, 2.625);
    // 41.1 layout units = 107.8875 px → 108 px
    expect(wp(10)).toBe(108 / 2.625);
  });

  test('follows window changes, while style sheets built earlier keep their sizes', () => {
    // The style holds the number computed here, 50% of 360, not a link to the window.
    const styles = StyleSheet.create({ box: { width: wp(50) } });
    setWindow(400, 900, 3);
    expect(wp(50)).toBe(200);
    expect(hp(50)).toBe(450);
    expect(styles.box.width).toBe(180);
  });

  // The assertions need console.error to be a mock already, as this test does not install one.
  test('a failing computation logs and gives 0', () => {
    const density = jest.spyOn(PixelRatio, 'get').mockImplementation(() => {
      throw new Error('no metrics');
    });
    expect(wp(10)).toBe(0);
    expect(hp(10)).toBe(0);
    density.mockRestore();
    expect(console.error).toHaveBeenCalledWith('[Responsividade]', 'Erro ao calcular wp:', expect.any(Error));
    expect(console.error).toHaveBeenCalledWith('[Responsividade]', 'Erro ao calcular hp:', expect.any(Error));
  });
});
