// The quiz's fixed timings, limits, specialties and grades.

export const TIMER_DURATION = 45;
export const STRIKEOUT_LIMIT = 3;
export const AUTO_ADVANCE_MS = 3000;
export const SKIP_USES = 4;
export const URGENT_THRESHOLD = 5;

export type QuizSpecialtyKey =
  'MEDICINA' | 'CIRURGIA' | 'ORTOPEDIA' | 'EMERGENCIA' | 'PEDIATRIA' | 'GINECO/OBST';

export interface SpecialtyLook {
  key: string;
  emoji: string;
  color: string;
}

export const SPECIALTIES: readonly (SpecialtyLook & { key: QuizSpecialtyKey })[] = [
  { key: 'MEDICINA', emoji: '🩺', color: '#7C3AED' },
  { key: 'CIRURGIA', emoji: '🏥', color: '#10B981' },
  { key: 'ORTOPEDIA', emoji: '🦴', color: '#e8bc0f' },
  { key: 'EMERGENCIA', emoji: '🚨', color: '#DC2626' },
  { key: 'PEDIATRIA', emoji: '👶', color: '#3B82F6' },
  { key: 'GINECO/OBST', emoji: '🤰', color: '#F472B6' },
];

/**
 * Emoji and colour are paired by index, and the index is taken modulo the length of the emoji list
 * alone, so both lists must keep the same length.
 */
const FALLBACK_EMOJIS = ['🩺', '🔬', '💊', '🏥', '🧬', '⚕️'] as const;
const FALLBACK_COLORS = ['#7C3AED', '#10B981', '#3B82F6', '#F59E0B', '#EF4444', '#8B5CF6'] as const;

export const BG_EMOJIS = ['🩺', '💊', '🔬', '🫀', '🧬', '🏥', '⚕️', '🩻', '💉', '🧪', '🫁', '🩹'] as const;

export interface SpecialtyInfo extends SpecialtyLook {
  count?: number;
}

export function getSpecialtyInfo(key: string, count?: number): SpecialtyInfo {
  const known = SPECIALTIES.find((s) => s.key === key);
  // Without a count the key is left out altogether instead of being set to undefined; a count of 0
  // is kept.
  const withCount = count === undefined ? {} : { count };
  // The spread hands out a new object, so a caller that changes the result does not alter the
  // shared list.
  if (known) return { ...known, ...withCount };
  let sum = 0;
  for (let i = 0; i < key.length; i += 1) sum += key.charCodeAt(i);
  const s = sum % FALLBACK_EMOJIS.length;
  return { key, emoji: FALLBACK_EMOJIS[s], color: FALLBACK_COLORS[s], ...withCount };
}

export type ResultGrade = 'S' | 'A' | 'B' | 'C';

/**
 * Must stay sorted from the highest limit down, because the first row reached wins: with the 50
 * row on top, 95 would grade B. The last row catches negative percentages too.
 */
const GRADES: readonly { from: number; grade: ResultGrade; color: string }[] = [
  { from: 90, grade: 'S', color: '#F59E0B' },
  { from: 70, grade: 'A', color: '#10B981' },
  { from: 50, grade: 'B', color: '#3B82F6' },
  { from: -Infinity, grade: 'C', color: '#F43F5E' },
];

/**
 * No rounding takes place, so 89.9 stays an A. NaN fails every comparison, even with -Infinity,
 * and gets the last row, C.
 */
const gradeOf = (percent: number) => GRADES.find((g) => percent >= g.from) ?? GRADES[GRADES.length - 1];

export const getResultGrade = (percent: number): ResultGrade => gradeOf(percent).grade;
export const getResultGradeColor = (percent: number): string => gradeOf(percent).color;
