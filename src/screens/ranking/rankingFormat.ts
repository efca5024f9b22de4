// Texts of the ranking: XP amounts, places, level labels and participant counts.
import { LEVEL_TITLES } from '#/services/rules/xpRules';

import { POSITION_MEDALS, type PodiumPlace } from './rankingConstants';

const TOP_TITLE = 'Eminência Médica ★';

/**
 * 2500000 → "2.5M", 12345 → "12.3k", 999 → "999". `toFixed` rounds the double's exact value
 * and sends exact ties up, so 1250 gives 1.3k while 1150 (just below 1.15) gives 1.1k.
 */
export function formatXp(xp: number): string {
  if (xp >= 1_000_000) return `${(xp / 1_000_000).toFixed(1)}M`;
  if (xp >= 1_000) return `${(xp / 1_000).toFixed(1)}k`;
  return String(xp);
}

export const formatPosition = (n: number): string => `${n}º`;

export function getPositionDisplay(n: number): string {
  return n === 1 || n === 2 || n === 3 ? POSITION_MEDALS[n as PodiumPlace] : formatPosition(n);
}

export function getLevelLabel(level: number): string {
  return (LEVEL_TITLES as readonly string[])[Math.min(level, LEVEL_TITLES.length) - 1] ?? TOP_TITLE;
}

/** Whole number with a full stop between thousands (1234 → "1.234"). */
export function formatCount(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
