import { Dimensions, PixelRatio } from 'react-native';

import { createLogger } from '#/services/logger';

const log = createLogger('[Responsividade]');

let window = Dimensions.get('window');

// Kept for the whole run: later calls follow the current window.
Dimensions.addEventListener('change', ({ window: next }) => {
  window = next;
});

function toPercent(percent: number | string): number {
  return typeof percent === 'number' ? percent : parseFloat(percent);
}

function scale(percent: number | string, side: number): number {
  const value = toPercent(percent);
  if (!Number.isFinite(value)) return 0;
  const density = PixelRatio.get();
  return Math.round(((side * value) / 100) * density) / density;
}

/** A percentage of the window's width, rounded to the nearest device pixel. */
export function wp(percent: number | string): number {
  try {
    return scale(percent, window.width);
  } catch (error) {
    log.error('Erro ao calcular wp:', error);
    return 0;
  }
}

/** A percentage of the window's height, rounded to the nearest device pixel. */
export function hp(percent: number | string): number {
  try {
    return scale(percent, window.height);
  } catch (error) {
    log.error('Erro ao calcular hp:', error);
    return 0;
  }
}
