// Checks the quiz question bank (seed/questions.json) against its configuration
// (seed/quiz_config.json): the record shape, unique ids, the count per quiz specialty, the
// configured counts, and how often the correct option is the longest one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './sources.mjs';

/**
 * Names are matched exactly, capitals included. Each one gets a row in the summary and must reach
 * the minimum number of questions.
 */
export const QUIZ_SPECIALTIES = [
  'MEDICINA',
  'CIRURGIA',
  'ORTOPEDIA',
  'EMERGENCIA',
  'PEDIATRIA',
  'GINECO/OBST',
];
export const DIFFICULTIES = ['easy', 'medium', 'hard'];
export const MIN_QUESTIONS_PER_SPECIALTY = 60;
/** The most questions, as a share of the bank, whose correct option is the longest. */
export const MAX_LONGEST_CORRECT_SHARE = 0.3;

export const QUESTION_FILES = {
  questions: join(ROOT, 'seed', 'questions.json'),
  config: join(ROOT, 'seed', 'quiz_config.json'),
};

/**
 * The complete set of allowed fields: any other key on a question is reported as unknown, so a new
 * field has to be added here first.
 */
const FIELDS = ['id', 'specialty', 'text', 'options', 'explanation', 'difficulty', 'hint', 'createdAt'];
/**
 * May be left out, but must hold text when present.
 */
const OPTIONAL = new Set(['hint']);

const isText = (value) => typeof value === 'string' && value.trim() !== '';
/**
 * Spreading counts code points, so a character outside the basic plane counts as 1, not 2.
 */
const length = (text) => [...text].length;

/** Whether the correct option is longer, in characters, than every other option. */
export function correctIsLongest(question) {
  const correct = question.options.filter((o) => o.isCorrect);
  // With no correct option, or several, there is no single one to compare.
  if (correct.length !== 1) return false;
  const others = question.options.filter((o) => !o.isCorrect);
  // Strictly longer than each of the others, so a tie does not count.
  return others.every((o) => length(correct[0].text) > length(o.text));
}

/**
 * Collects all the faults of one question instead of stopping at the first. Only a value that is
 * not an object returns early, as it has no fields to look at.
 */
function shapeErrors(question, where) {
  const errors = [];
  if (question === null || typeof question !== 'object' || Array.isArray(question))
    return [`${where}: not an object`];
  for (const field of FIELDS) {
    // options and createdAt are not plain text and have their own checks below.
    if (field === 'options' || field === 'createdAt' || (OPTIONAL.has(field) && !(field in question)))
      continue;
    if (!isText(question[field])) errors.push(`${where}: ${field} is missing or empty`);
  }
  const extra = Object.keys(question).filter((k) => !FIELDS.includes(k));
  if (extra.length) errors.push(`${where}: unknown fields ${extra.join(', ')}`);
  // Checked only when there is text, so an empty difficulty is reported once, as missing.
  if (isText(question.difficulty) && !DIFFICULTIES.includes(question.difficulty))
    errors.push(`${where}: difficulty "${question.difficulty}" is not one of ${DIFFICULTIES.join(', ')}`);
  if (isText(question.specialty) && !QUIZ_SPECIALTIES.includes(question.specialty))
    errors.push(`${where}: specialty "${question.specialty}" is not a quiz specialty`);

  const { options } = question;
  if (!Array.isArray(options) || options.length !== 4) {
    errors.push(`${where}: needs 4 options`);
  } else {
    options.forEach((o, i) => {
      if (!isText(o?.text) || typeof o.isCorrect !== 'boolean')
        errors.push(`${where}: option ${i + 1} needs a text and a true or false isCorrect`);
    });
    // Only a literal true counts, so an option marked "true" as a string is not a correct one.
    const correct = options.filter((o) => o?.isCorrect === true).length;
    if (correct !== 1) errors.push(`${where}: ${correct} correct options, expected exactly 1`);
  }

  // A date given as plain text has no $timestamp and is therefore rejected, even when it would
  // parse.
  const stamp = question.createdAt?.$timestamp;
  if (typeof stamp !== 'string' || Number.isNaN(Date.parse(stamp)))
    errors.push(`${where}: createdAt needs {"$timestamp": "<ISO date>"}`);
  return errors;
}

/** Questions and correct-is-longest questions per quiz specialty, and over the bank. */
export function summarizeQuestions(questions) {
  const bySpecialty = Object.fromEntries(QUIZ_SPECIALTIES.map((key) => [key, { questions: 0, longest: 0 }]));
  let longest = 0;
  for (const q of questions) {
    const row = bySpecialty[q?.specialty];
    const isLongest = Array.isArray(q?.options) && correctIsLongest(q);
    if (isLongest) longest += 1;
    // A question with an unknown specialty has no row but still counts in total and longest, so
    // the rows may add up to less than the total.
    if (!row) continue;
    row.questions += 1;
    if (isLongest) row.longest += 1;
  }
  return { bySpecialty, total: questions.length, longest };
}

/** The faults of a question bank and of the configuration that counts it. */
export function validateQuestions(questions, config) {
  // Nothing below can run on a value that is not a list.
  if (!Array.isArray(questions)) return ['questions: not a JSON array'];
  const errors = [];
  const ids = new Set();
  questions.forEach((q, i) => {
    // Gives the position and the id, as in "questions[3] q0_3", or the position alone when there
    // is no id.
    const where = `questions[${i}] ${q?.id ?? ''}`.trim();
    errors.push(...shapeErrors(q, where));
    if (isText(q?.id)) {
      if (ids.has(q.id)) errors.push(`questions: duplicate id "${q.id}"`);
      ids.add(q.id);
    }
  });

  const summary = summarizeQuestions(questions);
  const counts = config?.specialtyCounts ?? {};
  for (const key of QUIZ_SPECIALTIES) {
    const n = summary.bySpecialty[key].questions;
    if (n < MIN_QUESTIONS_PER_SPECIALTY)
      errors.push(`questions: ${n} in ${key}, expected at least ${MIN_QUESTIONS_PER_SPECIALTY}`);
  }
  // Joining both sets of names finds specialties missing from the configuration and configured
  // keys the quiz does not have: CARDIOLOGIA set to 4 is compared with 0.
  for (const key of new Set([...QUIZ_SPECIALTIES, ...Object.keys(counts)])) {
    const n = summary.bySpecialty[key]?.questions ?? 0;
    // Strict comparison, so a count written as the string "60" fails as well.
    if (counts[key] !== n)
      errors.push(`quiz_config: specialtyCounts.${key} is ${counts[key] ?? 'missing'}, the bank has ${n}`);
  }
  // Exactly 30% passes: 108 of 360 is accepted and 109 is not.
  if (summary.total > 0 && summary.longest / summary.total > MAX_LONGEST_CORRECT_SHARE) {
    errors.push(
      `questions: the correct option is the longest in ${summary.longest} of ${summary.total} ` +
        `(${percent(summary.longest, summary.total)}), at most ${percent(MAX_LONGEST_CORRECT_SHARE, 1)} allowed`,
    );
  }
  return errors;
}

/**
 * Rounds to one decimal: 109 of 360 gives 303 / 10, shown as 30.3%. A whole of 0 gives 0% instead
 * of a division by zero.
 */
export function percent(part, whole) {
  return `${whole ? Math.round((1000 * part) / whole) / 10 : 0}%`;
}

/** Reads and checks the bank and configuration at `files` (by default, the seed's). */
export function checkQuestionBank(files = QUESTION_FILES) {
  // Returns the failure instead of throwing, so when both files are unreadable both are reported
  // together.
  const read = (path) => {
    try {
      return { value: JSON.parse(readFileSync(path, 'utf8')) };
    } catch (error) {
      return { error: `${path}: ${error.message}` };
    }
  };
  const questions = read(files.questions);
  const config = read(files.config);
  const unreadable = [questions.error, config.error].filter(Boolean);
  if (unreadable.length) return { errors: unreadable, summary: summarizeQuestions([]) };
  // A bank that is not an array is summarised as empty, while validateQuestions reports the fault,
  // so callers get a summary of the same shape either way.
  const bank = Array.isArray(questions.value) ? questions.value : [];
  return { errors: validateQuestions(questions.value, config.value), summary: summarizeQuestions(bank) };
}
