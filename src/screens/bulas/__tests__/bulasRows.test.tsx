/*
 * Renders the leaflet list with its backend faked and counts the draws of each card. The fake
 * `onSnapshot` stays silent, so favourites arrive only when `reportDoctor` calls the listener by
 * hand. The draw counts are copied once the first report has settled, then compared after one
 * change from the backend and one tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onSnapshot } from 'firebase/firestore';

import { BulasScreen } from '#/screens/bulas/BulasScreen';

import { renderInStack } from '../../../../jest/render';

jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: { uid: 'u1' } }, db: {} }));
jest.mock('firebase/auth', () => ({
  onAuthStateChanged: jest.fn((_auth, report: (user: { uid: string }) => void) => {
    report({ uid: 'u1' });
    return () => undefined;
  }),
}));
jest.mock('firebase/firestore', () => ({
  doc: jest.fn(() => ({})),
  onSnapshot: jest.fn(() => () => undefined),
  updateDoc: jest.fn(async () => undefined),
  arrayUnion: (id: string) => ({ union: id }),
  arrayRemove: (id: string) => ({ remove: id }),
}));

// Counts how often each card is drawn.
const mockDraws = new Map<string, number>();
// The `mock` prefix of `mockDraws` lets this hoisted factory refer to it. `.type` takes the plain
// component out of its `memo` wrapper, and the new `memo` compares props shallowly, so a prop with
// a new identity counts as a redraw.
jest.mock('#/viewer/components/CatalogueCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('#/viewer/components/CatalogueCard');
  const Inner = actual.CatalogueCard.type;
  return {
    CatalogueCard: memo((props: { id: string }) => {
      mockDraws.set(props.id, (mockDraws.get(props.id) ?? 0) + 1);
      return Inner(props);
    }),
  };
});

type Snapshot = (snapshot: { exists: () => boolean; data: () => { favBulas: string[] } }) => void;
const reportDoctor = (favBulas: string[]) => {
  // The newest listener is the live one; its second argument is the snapshot callback.
  const report = jest.mocked(onSnapshot).mock.calls.at(-1)?.[1] as unknown as Snapshot;
  act(() => report({ exists: () => true, data: () => ({ favBulas }) }));
};

beforeEach(() => mockDraws.clear());

test('a favourites change redraws only the cards whose heart changed', async () => {
  renderInStack({ Bulas: BulasScreen });
  await screen.findByTestId('card-abacavir');
  reportDoctor([]);
  // A copy, because `mockDraws` goes on counting.
  const before = new Map(mockDraws);

  // From the backend: one card becomes a favourite.
  reportDoctor(['acetazolamida']);
  // A tap on another heart (offline here: the heart changes and the toggle is queued).
  await act(async () => fireEvent.press(screen.getByTestId('fav-abacavir')));
  expect(screen.getByTestId('fav-abacavir').props.accessibilityState).toMatchObject({ selected: true });

  const redrawn = [...mockDraws].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
  expect(redrawn.sort()).toEqual(['abacavir', 'acetazolamida']);
});
