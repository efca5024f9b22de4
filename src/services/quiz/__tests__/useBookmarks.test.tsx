/*
 * Runs the real `useBookmarks` hook against mocked backend calls, a mocked connection and a mocked
 * sign-in, while the offline queue module is not mocked here. Two module variables stand for
 * connection and sign-in; a test that needs other values sets them before rendering, because the
 * hook takes `isOnline` at render time. `loaded` renders the hook and lets the first fetch settle,
 * then the tests drive toggles inside `act` and look at the hook's state, the mocks' calls or the
 * stored queue. The reset before each test keeps mock behaviour and queued entries from leaking
 * into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useNetwork } from '#/services/network/NetworkContext';

import { storedQueue } from '../../../../jest/storage';

import {
  bookmarkQuestion,
  fetchBookmarkedQuestions,
  toggleSpecialtyBookmark,
  unbookmarkQuestion,
} from '../bookmarks';
import type { QuestionBookmark, QuizProfile, QuizQuestion } from '../types';
import {
  BOOKMARKS_LOAD_ERROR,
  QUESTION_BOOKMARK_ERROR,
  SPECIALTY_BOOKMARK_ERROR,
  useBookmarks,
} from '../useBookmarks';

jest.mock('#/services/network/NetworkContext', () => ({ useNetwork: jest.fn() }));
/**
 * Jest hoists the mock factories above the imports and rejects outside variables in them unless
 * the name starts with `mock`, so the prefix must stay. The value is read when `sendsNow` runs,
 * not when the module is mocked.
 */
let mockSignedIn = true;
jest.mock('#/services/session/localSession', () => ({
  sendsNow: (isOnline: boolean) => isOnline && mockSignedIn,
}));
// Replaces the entire module, so a function missing from this list would be undefined for whoever
// imports it. The mocks get their resolved values in `beforeEach`.
jest.mock('../bookmarks', () => ({
  writeBookmark: jest.fn(),
  fetchBookmarkedQuestions: jest.fn(),
  bookmarkQuestion: jest.fn(),
  unbookmarkQuestion: jest.fn(),
  toggleSpecialtyBookmark: jest.fn(),
}));

/**
 * Newest first (20 before 10), the order in which the real fetch returns them.
 */
const stored: QuestionBookmark[] = [
  { questionId: 'q2', specialty: 'CIRURGIA', questionText: 'Dois?', addedAt: 20 },
  { questionId: 'q1', specialty: 'MEDICINA', questionText: 'Um?', addedAt: 10 },
];
const question = (id: string): QuizQuestion => ({
  id,
  text: `Texto ${id}`,
  options: [],
  explanation: '',
  difficulty: 'easy',
  specialty: 'PEDIATRIA',
});
/**
 * One shared object on purpose: the hook copies the profile's specialties whenever the profile's
 * identity changes, so a new object per render would undo the toggles under test.
 */
const profile: QuizProfile = {
  uid: 'u1',
  xp: 0,
  level: 1,
  failedBySpecialty: {},
  bookmarkedSpecialties: ['MEDICINA'],
};

/**
 * The empty async `act` flushes the promises of the load started by the effect, so callers see its
 * settled state.
 */
async function loaded(uid: string | null = 'u1') {
  const hook = renderHook(() => useBookmarks(uid, profile));
  await act(async () => undefined);
  return hook;
}

let online = true;

// Clearing the storage matters for the queue test, which compares the whole queue: entries from
// its first case would otherwise show up in the second.
beforeEach(async () => {
  online = true;
  mockSignedIn = true;
  jest.mocked(useNetwork).mockImplementation(() => ({ isOnline: online }));
  await AsyncStorage.clear();
  jest.mocked(fetchBookmarkedQuestions).mockReset().mockResolvedValue(stored);
  jest.mocked(bookmarkQuestion).mockReset().mockResolvedValue(undefined);
  jest.mocked(unbookmarkQuestion).mockReset().mockResolvedValue(undefined);
  jest.mocked(toggleSpecialtyBookmark).mockReset().mockResolvedValue(undefined);
});

test('loads the bookmarks for the id and takes the specialties from the profile', async () => {
  const { result } = await loaded();
  expect(fetchBookmarkedQuestions).toHaveBeenCalledWith('u1');
  expect(result.current.bookmarkedQuestions).toEqual(stored);
  // A Set keeps insertion order, so the ids follow the fetched list.
  expect([...result.current.bookmarkedQuestionIds]).toEqual(['q2', 'q1']);
  expect(result.current.isSpecialtyBookmarked('MEDICINA')).toBe(true);
  expect(result.current.isLoadingQuestions).toBe(false);
});

// The profile is still passed here; the missing id alone must stop the load and both toggles.
test('without an id nothing loads and the toggles do nothing', async () => {
  const { result } = await loaded(null);
  await act(() => result.current.toggleQuestion(question('q9')));
  await act(() => result.current.toggleSpecialty('CIRURGIA'));
  expect(fetchBookmarkedQuestions).not.toHaveBeenCalled();
  expect(bookmarkQuestion).not.toHaveBeenCalled();
  expect(toggleSpecialtyBookmark).not.toHaveBeenCalled();
});

test('a failed load keeps its message', async () => {
  jest.mocked(fetchBookmarkedQuestions).mockRejectedValue(new Error('x'));
  const { result } = await loaded();
  // The load clears the error as it starts and sets it on rejection; the loading flag must drop on
  // this path too.
  expect(result.current).toMatchObject({ error: BOOKMARKS_LOAD_ERROR, isLoadingQuestions: false });
});

test('a question bookmark goes to the front, an un-bookmark takes its record out', async () => {
  const { result } = await loaded();
  await act(() => result.current.toggleQuestion(question('q9')));
  expect(bookmarkQuestion).toHaveBeenCalledWith('u1', question('q9'));
  expect(result.current.bookmarkedQuestions[0]).toMatchObject({
    questionId: 'q9',
    specialty: 'PEDIATRIA',
    questionText: 'Texto q9',
  });
  // Removal goes by id only, so it does not matter that this question's text and specialty differ
  // from the stored record. The list goes from q2, q1 to q9, q2, q1 and then to q9, q2.
  await act(() => result.current.toggleQuestion(question('q1')));
  expect(unbookmarkQuestion).toHaveBeenCalledWith('u1', 'q1');
  expect(result.current.bookmarkedQuestions.map((b) => b.questionId)).toEqual(['q9', 'q2']);
  expect(result.current.isQuestionBookmarked('q1')).toBe(false);
});

test('the set changes at once and rolls back when the write fails; the list is untouched', async () => {
  let fail!: (error: Error) => void;
  // Keeps the write pending and hands its `reject` to the test, so the state can be observed
  // between the optimistic change and the failure.
  jest.mocked(bookmarkQuestion).mockImplementation(() => new Promise((_, reject) => (fail = reject)));
  const { result } = await loaded();
  let pending!: Promise<void>;
  // Not awaited, since the promise cannot settle before `fail` is called. The toggle runs
  // synchronously up to the backend call, so `fail` is assigned once this block ends.
  act(() => {
    pending = result.current.toggleQuestion(question('q9'));
  });
  expect(result.current.isQuestionBookmarked('q9')).toBe(true);
  await act(async () => {
    fail(new Error('offline'));
    await pending;
  });
  expect(result.current.isQuestionBookmarked('q9')).toBe(false);
  expect(result.current.bookmarkedQuestions).toEqual(stored);
  expect(result.current.error).toBe(QUESTION_BOOKMARK_ERROR);
});

// Each row turns off one of the two conditions of the mocked `sendsNow`, so both must lead to the
// queue on their own.
test.each([
  ['offline', false, true],
  ['online with no backend user (an offline sign-in)', true, false],
])(
  '%s, question and specialty bookmarks wait in the queue and show at once',
  async (_case, isOnline, user) => {
    online = isOnline;
    mockSignedIn = user;
    const { result } = await loaded();
    await act(() => result.current.toggleQuestion(question('q9')));
    await act(() => result.current.toggleQuestion(question('q1')));
    await act(() => result.current.toggleSpecialty('CIRURGIA'));
    expect(result.current.isSpecialtyBookmarked('CIRURGIA')).toBe(true);
    expect(toggleSpecialtyBookmark).not.toHaveBeenCalled();
    expect(bookmarkQuestion).not.toHaveBeenCalled();
    expect(unbookmarkQuestion).not.toHaveBeenCalled();
    expect(result.current.bookmarkedQuestions.map((b) => b.questionId)).toEqual(['q9', 'q2']);
    // Entries stand in the order of the toggles. Adding q9 carries the full record to store later,
    // while removing q1 needs just its id.
    expect(await storedQueue()).toEqual([
      expect.objectContaining({
        type: 'TOGGLE_BOOKMARK',
        uid: 'u1',
        questionId: 'q9',
        add: true,
        bookmark: expect.objectContaining({
          questionId: 'q9',
          specialty: 'PEDIATRIA',
          questionText: 'Texto q9',
        }),
      }),
      expect.objectContaining({ type: 'TOGGLE_BOOKMARK', questionId: 'q1', add: false }),
      expect.objectContaining({
        type: 'TOGGLE_BOOKMARK_SPECIALTY',
        uid: 'u1',
        specialty: 'CIRURGIA',
        add: true,
      }),
    ]);
  },
);

// Starting from MEDICINA alone, the first row removes it and leaves an empty list; the second
// appends CIRURGIA.
test.each([
  ['MEDICINA', true, []],
  ['CIRURGIA', false, ['MEDICINA', 'CIRURGIA']],
])('specialty %s (bookmarked: %p) toggles and rolls back on failure', async (key, wasBookmarked, after) => {
  const { result } = await loaded();
  await act(() => result.current.toggleSpecialty(key));
  expect(toggleSpecialtyBookmark).toHaveBeenCalledWith('u1', key, wasBookmarked);
  expect(result.current.bookmarkedSpecialties).toEqual(after);

  // This second toggle runs in the opposite direction and fails, so the list must return to
  // `after`. For CIRURGIA the order matches as well, because a rollback appends the key and it was
  // already last.
  jest.mocked(toggleSpecialtyBookmark).mockRejectedValueOnce(new Error('x'));
  await act(() => result.current.toggleSpecialty(key));
  expect(result.current.bookmarkedSpecialties).toEqual(after);
  expect(result.current.error).toBe(SPECIALTY_BOOKMARK_ERROR);
});
