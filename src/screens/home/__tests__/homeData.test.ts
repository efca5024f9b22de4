/*
 * Pins down how raw backend records become banners and profile summaries, and how both are
 * ordered, worded and compared. The functions are called directly with small partial records, so
 * most cases are about what a missing, empty or blank field turns into.
 */
import { orderLine, sameSummary, sortBanners, toBanner, toSummary } from '#/screens/home/homeData';

describe('toBanner', () => {
  // The picture is chosen first and trimmed afterwards: an empty imageUrl gives way to image, but
  // three spaces count as a value, win the choice and end up as an empty string.
  test.each([
    ['imageUrl first', { imageUrl: 'http://img/a.png', image: 'http://img/b.png' }, 'http://img/a.png'],
    ['image when imageUrl is empty', { imageUrl: '', image: ' http://img/b.png ' }, 'http://img/b.png'],
    ['a blank imageUrl is taken and trimmed to nothing', { imageUrl: '   ', image: 'http://img/b.png' }, ''],
    ['none', {}, ''],
  ])('picture: %s', (_case, data, image) => {
    expect(toBanner('b1', data).image).toBe(image);
  });

  test('route and priority fall back to none and 0', () => {
    expect(toBanner('b1', { actionRoute: '' })).toEqual({
      id: 'b1',
      image: '',
      actionRoute: null,
      priority: 0,
    });
    expect(toBanner('b2', { actionRoute: 'Quiz', priority: 3 })).toMatchObject({
      actionRoute: 'Quiz',
      priority: 3,
    });
  });
});

// The two banners of priority 5 come first as b, e and the two of priority 1 follow as a, c, each
// pair in input order; d has no priority, counts as 0 and comes last.
test('banners sort by priority, highest first, keeping the backend order of equals', () => {
  const list = [
    toBanner('a', { priority: 1 }),
    toBanner('b', { priority: 5 }),
    toBanner('c', { priority: 1 }),
    toBanner('d', {}),
    toBanner('e', { priority: 5 }),
  ];
  expect(sortBanners(list).map((b) => b.id)).toEqual(['b', 'e', 'a', 'c', 'd']);
});

describe('profile summary', () => {
  // The line ends after the bullet because the header appends the XP itself. The null row covers a
  // missing profile, which reads the same as an empty one.
  test.each([
    [{ crm: '1234', specialty: 'Pediatria', xp: 40 }, 'Ordem: 1234 – Pediatria • '],
    [{}, 'Ordem: --- – Médico • '],
    [null, 'Ordem: --- – Médico • '],
  ])('%p reads "%s"', (data, line) => {
    expect(orderLine(data ? toSummary(data) : null)).toBe(line);
  });

  test('missing fields fall back; an equal record is recognised field by field', () => {
    const summary = toSummary({ fullName: 'Ana' });
    expect(summary).toEqual({ crm: '', specialty: '', xp: 0, photoURL: '', fullName: 'Ana' });
    // The hospital field is not part of the summary, so it cannot make two summaries differ,
    // whereas one point of xp does.
    expect(sameSummary(summary, toSummary({ fullName: 'Ana', hospital: 'HJM' }))).toBe(true);
    expect(sameSummary(summary, toSummary({ fullName: 'Ana', xp: 1 }))).toBe(false);
    expect(sameSummary(null, summary)).toBe(false);
  });
});
