// Pure helpers for question records: building them from documents, shuffling, id checks.
import type { QuestionBookmark, QuizQuestion } from './types';

/** The fields of a question document plus `id`; a stored field named `id` takes its place. */
export function docToQuestion(id: string, data: Record<string, unknown>): QuizQuestion {
  return { id, ...data } as QuizQuestion;
}

/** Fisher-Yates shuffle of a copy; `random` returns a number in [0, 1). */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Whether a stored text can name exactly one document of a collection: a non-empty id without
 * "/" that is not "." or "..". Ids read from documents are checked before they become paths.
 */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id.length > 0 && !id.includes('/') && id !== '.' && id !== '..';
}

/** The bookmark of a question, added now. */
export function bookmarkRecord(question: QuizQuestion): QuestionBookmark {
  return {
    questionId: question.id,
    specialty: question.specialty,
    questionText: question.text,
    addedAt: Date.now(),
  };
}
