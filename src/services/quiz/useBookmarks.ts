// The doctor's bookmarks held in memory, with optimistic toggles that roll back on failure.
// Offline, a bookmark change waits in the offline queue.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useNetwork } from '#/services/network/NetworkContext';
import { sendsNow } from '#/services/session/localSession';
import { enqueueOperation } from '#/services/storage/offlineQueue';

import {
  bookmarkQuestion,
  fetchBookmarkedQuestions,
  toggleSpecialtyBookmark,
  unbookmarkQuestion,
} from './bookmarks';
import { bookmarkRecord } from './questionRecords';
import type { QuestionBookmark, QuizProfile, QuizQuestion } from './types';

export const BOOKMARKS_LOAD_ERROR = 'Não foi possível carregar seus favoritos.';
export const SPECIALTY_BOOKMARK_ERROR = 'Falha ao salvar favorito de especialidade.';
export const QUESTION_BOOKMARK_ERROR = 'Falha ao salvar questão nos favoritos.';

/**
 * While a question write is pending, `bookmarkedQuestionIds` already shows the change and
 * `bookmarkedQuestions` does not; they agree again once it settles.
 */
export interface BookmarksState {
  bookmarkedSpecialties: string[];
  bookmarkedQuestions: QuestionBookmark[];
  bookmarkedQuestionIds: Set<string>;
  isLoadingQuestions: boolean;
  /**
   * Message of the latest failure. Starting a load clears it; a successful toggle leaves it as it
   * is.
   */
  error: string | null;
  toggleSpecialty: (key: string) => Promise<void>;
  toggleQuestion: (question: QuizQuestion) => Promise<void>;
  loadBookmarkedQuestions: () => Promise<void>;
  isSpecialtyBookmarked: (key: string) => boolean;
  isQuestionBookmarked: (questionId: string) => boolean;
}

/**
 * Both helpers return a new Set, because React skips the render when state is set to the same
 * reference.
 */
const withId = (ids: Set<string>, id: string) => new Set(ids).add(id);
function withoutId(ids: Set<string>, id: string) {
  const next = new Set(ids);
  next.delete(id);
  return next;
}

/** Stores a question's bookmark change now, or queues it. */
async function writeQuestionBookmark(uid: string, question: QuizQuestion, add: boolean, now: boolean) {
  // An addition queues the whole record, so `addedAt` is the time of the tap and not of the later
  // send. A removal queues the id with `add: false`.
  if (!now) {
    await enqueueOperation({
      type: 'TOGGLE_BOOKMARK',
      uid,
      timestamp: Date.now(),
      questionId: question.id,
      add,
      ...(add ? { bookmark: bookmarkRecord(question) } : {}),
    });
  } else if (add) await bookmarkQuestion(uid, question);
  else await unbookmarkQuestion(uid, question.id);
}

export function useBookmarks(uid: string | null, profile: QuizProfile | null): BookmarksState {
  const { isOnline } = useNetwork();
  const [bookmarkedSpecialties, setSpecialties] = useState<string[]>(profile?.bookmarkedSpecialties ?? []);
  const [bookmarkedQuestions, setQuestions] = useState<QuestionBookmark[]>([]);
  const [bookmarkedQuestionIds, setIds] = useState<Set<string>>(() => new Set());
  const [isLoadingQuestions, setIsLoadingQuestions] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The latest values, for toggles that run before the next render.
  const idsRef = useRef(bookmarkedQuestionIds);
  const specialtiesRef = useRef(bookmarkedSpecialties);

  // The ref changes first and synchronously, then the state follows. Two quick toggles of q9
  // before a render therefore add and then remove it; reading the rendered state, both would add.
  const updateIds = useCallback((change: (ids: Set<string>) => Set<string>) => {
    idsRef.current = change(idsRef.current);
    setIds(idsRef.current);
  }, []);
  const updateSpecialties = useCallback((change: (keys: string[]) => string[]) => {
    specialtiesRef.current = change(specialtiesRef.current);
    setSpecialties(specialtiesRef.current);
  }, []);

  // `useState` uses the profile only on the first render, so a profile that arrives or changes
  // later is copied here. A null profile keeps the current keys.
  useEffect(() => {
    if (profile) updateSpecialties(() => profile.bookmarkedSpecialties ?? []);
  }, [profile, updateSpecialties]);

  // Does nothing without an id. A failed fetch keeps the previous list and ids and sets only the
  // message; since the failure is caught here, the effect below can ignore the promise.
  const loadBookmarkedQuestions = useCallback(async () => {
    if (!uid) return;
    setIsLoadingQuestions(true);
    setError(null);
    try {
      const list = await fetchBookmarkedQuestions(uid);
      setQuestions(list);
      // Replaces the ids rather than merging them, so the fetched list decides.
      updateIds(() => new Set(list.map((b) => b.questionId)));
    } catch {
      setError(BOOKMARKS_LOAD_ERROR);
    } finally {
      setIsLoadingQuestions(false);
    }
  }, [uid, updateIds]);

  useEffect(() => {
    // The load raises its loading flag at once and settles from the backend's answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (uid) void loadBookmarkedQuestions();
  }, [uid, loadBookmarkedQuestions]);

  const toggleSpecialty = useCallback(
    async (key: string) => {
      if (!uid) return;
      // Read before the optimistic change, since the direction of the write and the rollback both
      // depend on it.
      const wasBookmarked = specialtiesRef.current.includes(key);
      // Filtering before appending keeps a key from appearing twice, even when it is already
      // there.
      const apply = (add: boolean) =>
        updateSpecialties((keys) =>
          add ? [...keys.filter((k) => k !== key), key] : keys.filter((k) => k !== key),
        );
      apply(!wasBookmarked);
      try {
        // The two paths take opposite flags: for a key that was bookmarked, the direct call gets
        // true (the old state) and the queue entry gets `add: false` (the wanted state). A failure
        // to queue lands in the same catch as a failed write.
        if (sendsNow(isOnline)) await toggleSpecialtyBookmark(uid, key, wasBookmarked);
        else
          await enqueueOperation({
            type: 'TOGGLE_BOOKMARK_SPECIALTY',
            uid,
            timestamp: Date.now(),
            specialty: key,
            add: !wasBookmarked,
          });
      } catch {
        // Reverses this key alone instead of restoring an earlier copy, so other keys toggled
        // during the write keep their change.
        apply(wasBookmarked);
        setError(SPECIALTY_BOOKMARK_ERROR);
      }
    },
    [uid, updateSpecialties, isOnline],
  );

  const toggleQuestion = useCallback(
    async (question: QuizQuestion) => {
      if (!uid) return;
      const id = question.id;
      const wasBookmarked = idsRef.current.has(id);
      // Ids change before the write, so a bookmark icon can react at once.
      updateIds((ids) => (wasBookmarked ? withoutId(ids, id) : withId(ids, id)));
      try {
        await writeQuestionBookmark(uid, question, !wasBookmarked, sendsNow(isOnline));
        // The list waits until the write or the queueing has succeeded, so a failure needs no list
        // rollback. The functional updates let overlapping toggles build on each other's result.
        if (wasBookmarked) setQuestions((list) => list.filter((b) => b.questionId !== id));
        else setQuestions((list) => [bookmarkRecord(question), ...list]);
      } catch {
        updateIds((ids) => (wasBookmarked ? withId(ids, id) : withoutId(ids, id)));
        setError(QUESTION_BOOKMARK_ERROR);
      }
    },
    [uid, updateIds, isOnline],
  );

  // Both checks read the rendered state, not the refs, and get a new identity when it changes, so
  // memoized consumers notice.
  const isSpecialtyBookmarked = useCallback(
    (key: string) => bookmarkedSpecialties.includes(key),
    [bookmarkedSpecialties],
  );
  const isQuestionBookmarked = useCallback(
    (questionId: string) => bookmarkedQuestionIds.has(questionId),
    [bookmarkedQuestionIds],
  );

  // Keeps the returned object's identity until one of its members changes; a new member must be
  // added to the dependency list too, or consumers may see an outdated value.
  return useMemo(
    () => ({
      bookmarkedSpecialties,
      bookmarkedQuestions,
      bookmarkedQuestionIds,
      isLoadingQuestions,
      error,
      toggleSpecialty,
      toggleQuestion,
      loadBookmarkedQuestions,
      isSpecialtyBookmarked,
      isQuestionBookmarked,
    }),
    [
      bookmarkedSpecialties,
      bookmarkedQuestions,
      bookmarkedQuestionIds,
      isLoadingQuestions,
      error,
      toggleSpecialty,
      toggleQuestion,
      loadBookmarkedQuestions,
      isSpecialtyBookmarked,
      isQuestionBookmarked,
    ],
  );
}
