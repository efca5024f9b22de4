/*
 * Checks the specialty lookup, for keys inside and outside the list, and the grade and colour at
 * each limit. Expected values are written out, so changing one of them in quizRules.ts means
 * changing it here too.
 */
import {
  getResultGrade,
  getResultGradeColor,
  getSpecialtyInfo,
  SPECIALTIES,
} from '#/services/rules/quizRules';

describe('getSpecialtyInfo', () => {
  test('a quiz specialty gives its own row with the count', () => {
    expect(getSpecialtyInfo('PEDIATRIA', 12)).toEqual({
      key: 'PEDIATRIA',
      emoji: '👶',
      color: '#3B82F6',
      count: 12,
    });
  });

  // Matching is case-sensitive: "pediatria" is not the quiz key, and its sum 947 mod 6 = 5 picks
  // the last pair.
  test.each([
    // the code units of "cardiologia" add up to 1150; 1150 mod 6 = 4
    ['cardiologia', '🧬', '#EF4444'],
    ['', '🩺', '#7C3AED'],
    ['pediatria', '⚕️', '#8B5CF6'],
  ])('an unknown key %p falls back by its code-unit sum', (key, emoji, color) => {
    const info = getSpecialtyInfo(key);
    expect(info).toEqual({ key, emoji, color });
    // toEqual treats an undefined count like a missing one, so the absence of the key needs its
    // own check.
    expect('count' in info).toBe(false);
  });

  test('keeps the six quiz keys in list order', () => {
    expect(SPECIALTIES.map((s) => s.key)).toEqual([
      'MEDICINA',
      'CIRURGIA',
      'ORTOPEDIA',
      'EMERGENCIA',
      'PEDIATRIA',
      'GINECO/OBST',
    ]);
  });
});

test.each([
  [100, 'S', '#F59E0B'],
  [90, 'S', '#F59E0B'],
  [89.9, 'A', '#10B981'],
  [70, 'A', '#10B981'],
  [50, 'B', '#3B82F6'],
  [49, 'C', '#F43F5E'],
  [0, 'C', '#F43F5E'],
])('%p %% grades %p in %p', (percent, grade, color) => {
  expect(getResultGrade(percent)).toBe(grade);
  expect(getResultGradeColor(percent)).toBe(color);
});
