/*
 * Runs the XP rules as tables of inputs and expected results, with rows at the limits and rows
 * with unusual input such as NaN or a negative XP. The results are literal numbers, not computed
 * from the rule tables, so rebalancing the game means working these rows out again.
 */
import {
  computeLevel,
  computeXpForAnswer,
  getComboLabel,
  getComboMultiplier,
  getLevelInfo,
  getLevelTitle,
} from '#/services/rules/xpRules';

test.each([
  [0, 1],
  [299, 1],
  [300, 2],
  [41999, 9],
  [42000, 10],
  [50000, 10],
  [-30, 1],
  [NaN, 1],
])('computeLevel(%p) is %p', (xp, level) => {
  expect(computeLevel(xp)).toBe(level);
});

// 299 of 300 XP is 99.67 %, which rounds to 100 although the level is still 1; 1300 is 500 of the
// 1000 XP between levels 3 and 4.
test.each([
  [299, { level: 1, currentXp: 299, xpAtCurrentLevel: 0, xpForNextLevel: 300, progressPercent: 100 }],
  [1300, { level: 3, currentXp: 1300, xpAtCurrentLevel: 800, xpForNextLevel: 1800, progressPercent: 50 }],
  [
    42000,
    { level: 10, currentXp: 42000, xpAtCurrentLevel: 42000, xpForNextLevel: null, progressPercent: 100 },
  ],
])('getLevelInfo(%p)', (xp, info) => {
  expect(getLevelInfo(xp)).toEqual(info);
});

// First row: 22 × 2 = 44, plus 30/45 × 10 = 6.67 rounded to 7, gives 51. The "expert" rows use the
// values for unknown difficulties: 5 × 1.5 = 7.5 rounds up to 8.
test.each([
  ['hard', 3, 30, 45, 51],
  ['easy', 0, 0, 45, 8],
  ['easy', 0, 45, 45, 11],
  ['medium', 5, 45, 45, 48],
  ['hard', 7, 45, 45, 76],
  ['expert', 2, 0, 45, 8],
  ['expert', 0, 0, 45, 5],
  ['hard', 0, 45, 0, 22],
])('computeXpForAnswer(%p, streak %p, %p of %p s) is %p', (difficulty, streak, left, total, xp) => {
  expect(computeXpForAnswer(difficulty, streak, left, total)).toBe(xp);
});

test.each([
  [0, 1],
  [1, 1],
  [2, 1.5],
  [4, 2.5],
  [5, 3],
  [9, 3],
])('getComboMultiplier(%p) is %p', (streak, multiplier) => {
  expect(getComboMultiplier(streak)).toBe(multiplier);
});

test.each([
  [2, ''],
  [3, '🔥 COMBO x3!'],
  [4, '🔥 COMBO x4!'],
  [5, '⚡ SUPER COMBO x5!!'],
  [9, '⚡ SUPER COMBO x9!!'],
  [10, '💥 LENDÁRIO x10!!!'],
  [12, '💥 LENDÁRIO x12!!!'],
])('getComboLabel(%p) is %p', (streak, label) => {
  expect(getComboLabel(streak)).toBe(label);
});

test.each([
  [1, 'Interno'],
  [4, 'Médico Assistente'],
  [10, 'Eminência Médica ★'],
  [14, 'Eminência Médica ★'],
  [0, 'Eminência Médica ★'],
  [NaN, 'Eminência Médica ★'],
])('getLevelTitle(%p) is %p', (level, title) => {
  expect(getLevelTitle(level)).toBe(title);
});
