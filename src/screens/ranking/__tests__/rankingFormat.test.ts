/*
 * Checks the ranking's text formatting and the mapping from stored data to ranking entries by
 * calling the functions directly, without rendering or a backend. The tables concentrate on
 * boundaries: rounding, unit changes, levels outside the named range, and missing or null fields.
 * The mapping cases feed minimal document objects to mapDocToEntry, and the snapshot cases feed
 * stored pages, one of them built with mapDocToEntry, to readSnapshot.
 */
import { IMAGE_HOST } from '#/services/backend/imageHost';

import { mapDocToEntry, readSnapshot } from '../rankingEntries';
import { formatCount, formatPosition, formatXp, getLevelLabel, getPositionDisplay } from '../rankingFormat';

// 1150 gives 1.1k because 1.15 is held in binary just below the half, while 1.25 is exact and
// rounds up to 1.3k. The unit is chosen before rounding, so 999950 shows as 1000.0k and M starts
// at one million.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1150, '1.1k'],
  [1250, '1.3k'],
  [12345, '12.3k'],
  [999950, '1000.0k'],
  [1000000, '1.0M'],
  [2500000, '2.5M'],
])('formatXp(%p) gives %p', (xp, text) => {
  expect(formatXp(xp)).toBe(text);
});

// Medals replace the number for the first three places only; from the 4th on both functions give
// the same text.
test.each([
  [1, '🥇', '1º'],
  [2, '🥈', '2º'],
  [3, '🥉', '3º'],
  [4, '4º', '4º'],
  [21, '21º', '21º'],
])('place %p shows %p (formatPosition %p)', (n, display, position) => {
  expect(getPositionDisplay(n)).toBe(display);
  expect(formatPosition(n)).toBe(position);
});

// Levels above 10 keep the top label, and 0 and NaN get that same label instead of undefined.
test.each([
  [1, 'Interno'],
  [3, 'Clínico'],
  [10, 'Eminência Médica ★'],
  [15, 'Eminência Médica ★'],
  [0, 'Eminência Médica ★'],
  [Number.NaN, 'Eminência Médica ★'],
])('getLevelLabel(%p) gives %p', (level, label) => {
  expect(getLevelLabel(level)).toBe(label);
});

test.each([
  [7, '7'],
  [999, '999'],
  [1234, '1.234'],
  [1234567, '1.234.567'],
])('formatCount(%p) gives %p', (n, text) => {
  expect(formatCount(n)).toBe(text);
});

describe('mapDocToEntry', () => {
  const docOf = (data: Record<string, unknown>, id = 'doc-id') => ({ id, data: () => data });
  // Built from the configured image host, so that the mapping accepts it as a picture address.
  const photo = `${IMAGE_HOST.url}/demo-quivra/image/upload/a.jpg`;

  // A field falls back only when it is null or absent, so the empty fullName stays '' and does not
  // become 'Médico Anônimo'. The host check comes after the choice of field: a foreign avatarUrl
  // gives null even when photoURL holds an accepted picture.
  test.each([
    [
      'a sign-up document',
      { fullName: 'Dra. Ana', photoURL: photo, xp: 40, specialty: 'Pediatria' },
      { uid: 'doc-id', displayName: 'Dra. Ana', avatarUrl: photo, xp: 40, level: 1, specialty: 'Pediatria' },
    ],
    [
      'the stored fields win over the fallbacks, but the row is the document id',
      {
        uid: 'me',
        displayName: 'Ana',
        fullName: 'Dra. Ana',
        avatarUrl: photo,
        photoURL: 'y',
        xp: 900,
        level: 3,
      },
      { uid: 'doc-id', displayName: 'Ana', avatarUrl: photo, xp: 900, level: 3, specialty: null },
    ],
    [
      'a picture on another server is not loaded',
      { fullName: 'Dr. Pixel', avatarUrl: 'https://tracker.example/p.gif', photoURL: photo },
      { uid: 'doc-id', displayName: 'Dr. Pixel', avatarUrl: null, xp: 0, level: 1, specialty: null },
    ],
    [
      'null fields fall back; an empty text is a value',
      { uid: null, displayName: null, fullName: '', avatarUrl: null, photoURL: '', xp: null, level: null },
      { uid: 'doc-id', displayName: '', avatarUrl: null, xp: 0, level: 1, specialty: null },
    ],
    [
      'an empty document',
      {},
      { uid: 'doc-id', displayName: 'Médico Anônimo', avatarUrl: null, xp: 0, level: 1, specialty: null },
    ],
  ])('%s', (_case, data, expected) => {
    // The place is passed in, not read from the document, so 7 has to come back unchanged.
    expect(mapDocToEntry(docOf(data), 7, 'someone-else')).toEqual({
      ...expected,
      position: 7,
      isCurrentUser: false,
    });
  });

  test('the own row is the document named by the signed-in id, whatever its `uid` field says', () => {
    expect(mapDocToEntry(docOf({}, 'me'), 1, 'me').isCurrentUser).toBe(true);
    expect(mapDocToEntry(docOf({ uid: 'me' }, 'other'), 1, 'me').isCurrentUser).toBe(false);
    // Without a signed-in user no row is marked as the own one.
    expect(mapDocToEntry(docOf({}, 'me'), 1, null).isCurrentUser).toBe(false);
  });
});

describe('readSnapshot', () => {
  test('entries of the home pre-load show at level 1, without picture or own-row mark', () => {
    const stored = {
      entries: [{ uid: 'a', displayName: 'Dr. A', xp: 50, position: 1 }],
      totalParticipants: 1,
    };
    // Cached pages can hold shorter entries than the screen uses, so readSnapshot has to supply
    // each missing field.
    expect(readSnapshot(stored)).toEqual({
      entries: [
        {
          uid: 'a',
          displayName: 'Dr. A',
          avatarUrl: null,
          xp: 50,
          level: 1,
          position: 1,
          specialty: null,
          isCurrentUser: false,
        },
      ],
      totalParticipants: 1,
    });
  });

  test('a full entry keeps its flags; a value that is no snapshot reads as none', () => {
    const entry = mapDocToEntry({ id: 'me', data: () => ({ xp: 5, level: 2 }) }, 1, 'me');
    expect(readSnapshot({ entries: [entry], totalParticipants: 9 })).toEqual({
      entries: [entry],
      totalParticipants: 9,
    });
    expect(readSnapshot(null)).toBeNull();
    // An object whose entries are not an array is rejected as a whole, just like null.
    expect(readSnapshot({ entries: 'x' })).toBeNull();
  });
});
