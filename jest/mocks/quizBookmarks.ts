// The bookmark service of the quiz with nothing stored and every write accepted.
export const fetchBookmarkedQuestions = jest.fn(async () => []);
export const bookmarkQuestion = jest.fn(async () => undefined);
export const unbookmarkQuestion = jest.fn(async () => undefined);
export const toggleSpecialtyBookmark = jest.fn(async () => undefined);
