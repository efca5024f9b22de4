// XP, levels and combos: the game rules shared by the quiz, the offline replay and the pre-load.

/** Total XP from which each level starts; index = level − 1. */
export const LEVEL_THRESHOLDS = [0, 300, 800, 1800, 3500, 6500, 11000, 18000, 28000, 42000] as const;

/**
 * Index = level − 1, as in LEVEL_THRESHOLDS; a level added there needs a title here.
 */
export const LEVEL_TITLES = [
  'Interno',
  'Residente',
  'Clínico',
  'Médico Assistente',
  'Especialista',
  'Consultor',
  'Fellow',
  'Preceptor',
  'Professor Catedrático',
  'Eminência Médica ★',
] as const;

export type Difficulty = 'easy' | 'medium' | 'hard';

export const BASE_XP: Readonly<Record<Difficulty, number>> = { easy: 8, medium: 14, hard: 22 };
const SPEED_BONUS_MAX: Readonly<Record<Difficulty, number>> = { easy: 3, medium: 6, hard: 10 };
const OTHER_BASE_XP = 5;
const OTHER_SPEED_BONUS_MAX = 5;
const MIN_ANSWER_XP = 5;

/** Indexed by the streak before the answer, capped at 5. */
export const COMBO_MULTIPLIERS = [1, 1, 1.5, 2, 2.5, 3] as const;

const MAX_LEVEL = LEVEL_THRESHOLDS.length;

/** Nearest whole number, halves upward (7.5 → 8). */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * Looks at own keys only, so an inherited name such as "toString" does not pass as a difficulty.
 */
const isDifficulty = (value: string): value is Difficulty => Object.hasOwn(BASE_XP, value);

/**
 * Searches from the top level down and stops at the first threshold reached: 1300 misses 1800 but
 * reaches 800 at index 2, so level 3. Negative XP and NaN reach none and give level 1.
 */
export function computeLevel(xp: number): number {
  if (xp >= LEVEL_THRESHOLDS[MAX_LEVEL - 1]) return MAX_LEVEL;
  for (let index = MAX_LEVEL - 1; index >= 0; index -= 1) {
    if (xp >= LEVEL_THRESHOLDS[index]) return index + 1;
  }
  return 1;
}

export interface LevelInfo {
  level: number;
  currentXp: number;
  xpAtCurrentLevel: number;
  xpForNextLevel: number | null;
  progressPercent: number;
}

export function getLevelInfo(xp: number): LevelInfo {
  const level = computeLevel(xp);
  const xpAtCurrentLevel = LEVEL_THRESHOLDS[level - 1];
  // The top level has to return here: it has no next threshold to measure progress against.
  if (level === MAX_LEVEL) {
    return { level, currentXp: xp, xpAtCurrentLevel, xpForNextLevel: null, progressPercent: 100 };
  }
  // Thresholds are indexed by level − 1, so the level itself is the index of the next one.
  const xpForNextLevel = LEVEL_THRESHOLDS[level];
  const progress = roundHalfUp(((xp - xpAtCurrentLevel) / (xpForNextLevel - xpAtCurrentLevel)) * 100);
  return { level, currentXp: xp, xpAtCurrentLevel, xpForNextLevel, progressPercent: Math.min(100, progress) };
}

/**
 * Streaks of 5 and more share the last multiplier. A fractional streak or NaN hits no entry and
 * counts as 1.
 */
export function getComboMultiplier(streak: number): number {
  return COMBO_MULTIPLIERS[Math.min(Math.max(streak, 0), COMBO_MULTIPLIERS.length - 1)] ?? 1;
}

/** XP of a correct answer: the base times the combo, plus a speed bonus, never below 5. */
export function computeXpForAnswer(
  difficulty: string,
  streak: number,
  timeLeft: number,
  totalTime: number,
): number {
  const known = isDifficulty(difficulty);
  const base = known ? BASE_XP[difficulty] : OTHER_BASE_XP;
  const speedMax = known ? SPEED_BONUS_MAX[difficulty] : OTHER_SPEED_BONUS_MAX;
  // A total time of 0 gives no speed bonus and avoids a division by zero.
  const speedFraction = totalTime > 0 ? timeLeft / totalTime : 0;
  // Each part is rounded before the sum: "hard" with streak 3 and 30 of 45 s gives 44 + 7 = 51.
  const xp = roundHalfUp(base * getComboMultiplier(streak)) + roundHalfUp(speedFraction * speedMax);
  // The minimum matters when the time left is negative: an unknown difficulty with streak 0 and −9
  // of 45 s gives 5 − 1 = 4, raised to 5.
  return Math.max(xp, MIN_ANSWER_XP);
}

/**
 * Tested from the highest streak down. A streak of 2 gets no label although its multiplier is
 * already 1.5.
 */
export function getComboLabel(streak: number): string {
  if (streak >= 10) return `💥 LENDÁRIO x${streak}!!!`;
  if (streak >= 5) return `⚡ SUPER COMBO x${streak}!!`;
  if (streak >= 3) return `🔥 COMBO x${streak}!`;
  return '';
}

/**
 * Levels above 10 keep the top title; so do 0 and NaN, whose index finds no entry.
 */
export function getLevelTitle(level: number): string {
  return LEVEL_TITLES[Math.min(level, MAX_LEVEL) - 1] ?? LEVEL_TITLES[MAX_LEVEL - 1];
}
