// Cutting typed texts to a limit without splitting a character, and the e-mail address check.

/** The longest e-mail address that mail systems carry. */
export const EMAIL_MAX_LENGTH = 254;
const LOCAL_PART_MAX = 64;

// What continues the character before it: combining marks, variation selectors, skin tones,
// keycaps and tag characters; a joiner glues the next character on as well.
const EXTENDS =
  /^(?:[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]|\u{1f3fb}|\u{1f3fc}|\u{1f3fd}|\u{1f3fe}|\u{1f3ff}|[\u{e0020}-\u{e007f}])$/u;
const JOINER = '\u200d';
const isRegionalIndicator = (cp: string) => /^[\u{1f1e6}-\u{1f1ff}]$/u.test(cp);

/** The text's characters as the doctor sees them: no surrogate pair, accent or emoji split. */
export function characters(text: string): string[] {
  const out: string[] = [];
  let joined = false;
  for (const cp of text) {
    const last = out.length - 1;
    // Two regional indicators make one flag.
    const pairsFlag = last >= 0 && isRegionalIndicator(cp) && isRegionalIndicator(out[last]);
    if (last >= 0 && (joined || EXTENDS.test(cp) || cp === JOINER || pairsFlag)) out[last] += cp;
    else out.push(cp);
    joined = cp === JOINER;
  }
  return out;
}

/**
 * The longest start of the text that holds whole characters and at most `max` 16-bit units
 * (an emoji counts as two), and whether anything was cut.
 */
export function cutText(text: string, max: number): { text: string; cut: boolean } {
  if (text.length <= max) return { text, cut: false };
  let kept = '';
  for (const character of characters(text)) {
    if (kept.length + character.length > max) break;
    kept += character;
  }
  return { text: kept, cut: true };
}

/** The notice shown under a field whose text was shortened. */
export const shortenedNotice = (max: number) => `Texto encurtado: máximo de ${max} caracteres.`;

const ADDRESS = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** A whole e-mail address: one "@", a local part, a domain with a dot, and no blanks. */
export function isEmailAddress(text: string): boolean {
  return (
    text.length <= EMAIL_MAX_LENGTH &&
    ADDRESS.test(text) &&
    text.indexOf('@') <= LOCAL_PART_MAX &&
    !text.startsWith('.') &&
    !text.includes('..')
  );
}
