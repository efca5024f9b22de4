/*
 * Checks the pure helpers that shuffle a list, turn a stored document into a question and tell
 * whether a value can serve as a document id.
 */
import { docToQuestion, isDocumentId, shuffleArray } from '../questionRecords';

test('Fisher-Yates: each position from the last swaps with a drawn one; the input is unchanged', () => {
  const list = ['a', 'b', 'c', 'd'];
  // i=3 draws j=0, i=2 draws j=2, i=1 draws j=0.
  const draws = [0.1, 0.9, 0.2];
  // floor(0.1 × 4) = 0 turns abcd into dbca, floor(0.9 × 3) = 2 leaves it, and floor(0.2 × 2) = 0
  // gives bdca.
  const shuffled = shuffleArray(list, () => draws.shift()!);
  expect(shuffled).toEqual(['b', 'd', 'c', 'a']);
  expect(list).toEqual(['a', 'b', 'c', 'd']);
});

test('a stored id field takes the place of the document id', () => {
  expect(docToQuestion('doc-1', { text: 't' })).toEqual({ id: 'doc-1', text: 't' });
  expect(docToQuestion('doc-1', { id: 'own', text: 't' }).id).toBe('own');
});

test.each([
  ['q-1', true],
  ['', false],
  ['a/b', false],
  ['..', false],
  [42, false],
])('document id %p → %p', (id, ok) => {
  expect(isDocumentId(id)).toBe(ok);
});
