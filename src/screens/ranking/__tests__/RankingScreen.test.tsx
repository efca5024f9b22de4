/*
 * Renders the real ranking screen inside a navigation stack and checks what a doctor sees, with
 * the backend queries, the network state and the emoji animation replaced by mocks. Each test
 * queues the pages the query will return, shows the screen, then presses controls and reads the
 * visible text and test ids. The cache runs against AsyncStorage, so snapshots written by one load
 * can be checked or prepared in advance. Since every test shares the same mocks and storage, the
 * setup before each one resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../../../jest/PlaceholderScreen';
import { fetchAvailableSpecialties } from '#/services/quiz/quizService';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';

import { EXACT_TEXT, renderInStack, stackRoutes } from '../../../../jest/render';
import type { CurrentUserPosition } from '../rankingConstants';
import { countParticipants, fetchOwnPosition, fetchRankingPage } from '../rankingQueries';
import { RankingScreen } from '../RankingScreen';
import { asPage, deferred, fakeDoctor, fakeDoctors, type FakeDoctor } from './rankingFixtures';

// The signed-in doctor is "me"; the own row, card and position in the tests depend on that id.
jest.mock('#/services/backend/firebase', () => ({
  auth: { currentUser: { uid: 'me' } },
  db: {},
  backendConfig: { emulators: null },
}));
// Jest lifts these mocks above the imports, so a factory has to load its replacement itself
// instead of using an imported name.
jest.mock('firebase/auth', () => jest.requireActual('../../../../jest/mocks/firebaseAuth'));
jest.mock('#/services/network/NetworkContext', () =>
  jest.requireActual('../../../../jest/mocks/switchableNetwork'),
);
jest.mock('#/services/quiz/quizService', () => ({ fetchAvailableSpecialties: jest.fn() }));
// Replaces the three functions that ask the backend and keeps the module's other exports real.
jest.mock('../rankingQueries', () => ({
  ...jest.requireActual('../rankingQueries'),
  fetchRankingPage: jest.fn(),
  countParticipants: jest.fn(),
  fetchOwnPosition: jest.fn(),
}));
// A fixed empty list, so no emoji is drawn over the screen.
jest.mock('../useFloatingEmojis', () => ({ useFloatingEmojis: () => [] }));

/**
 * setOnline is read from the mocked module, hence requireMock and the cast.
 */
const { setOnline } = jest.requireMock('#/services/network/NetworkContext') as {
  setOnline: (v: boolean) => void;
};
const pageQuery = jest.mocked(fetchRankingPage);
const ownQuery = jest.mocked(fetchOwnPosition);

/**
 * The defaults match the "me" doctor of the full-page test: 5th place, 4960 XP, level 4.
 */
function ownPosition(overrides: Partial<CurrentUserPosition> = {}): CurrentUserPosition {
  return {
    position: 5,
    xp: 4960,
    level: 4,
    displayName: 'Você',
    avatarUrl: null,
    xpToNextPosition: 10,
    ...overrides,
  };
}

/** Pages answered in order; the rest are empty. */
function pages(...answers: FakeDoctor[][]) {
  // Each answer serves one call of the query, in order, and repeated calls to this helper add to
  // the queue. Once it is empty the default from beforeEach, an empty page, applies.
  answers.forEach((docs) => pageQuery.mockResolvedValueOnce(asPage(docs)));
}

/**
 * Waits until the first load has finished, because the loading view carries another testID. A test
 * that holds the first page back cannot use it.
 */
async function showRanking() {
  const view = renderInStack({ Ranking: RankingScreen, Quiz: PlaceholderScreen });
  await screen.findByTestId('screen-Ranking');
  return view;
}

/**
 * Ids in the order they are rendered, which lets tests check the podium's layout as well as its
 * content.
 */
const podiumOrder = () => screen.queryAllByTestId(/^ranking-podium-/).map((n) => n.props.testID);
const rowIds = () => screen.queryAllByTestId(/^ranking-row-/).map((n) => n.props.testID);

// mockReset also drops one-time answers a test left unused, which would otherwise be served to the
// next test. The defaults then describe an online app with no doctors.
beforeEach(async () => {
  await AsyncStorage.clear();
  setOnline(true);
  pageQuery.mockReset().mockResolvedValue([]);
  jest.mocked(countParticipants).mockReset().mockResolvedValue(0);
  ownQuery.mockReset().mockResolvedValue(null);
  jest.mocked(fetchAvailableSpecialties).mockReset().mockResolvedValue([]);
});

describe('the first page', () => {
  test.each([
    [1, ['ranking-podium-1']],
    [2, ['ranking-podium-2', 'ranking-podium-1']],
    [3, ['ranking-podium-2', 'ranking-podium-1', 'ranking-podium-3']],
  ])('%p doctors fill only their podium places, with no rows', async (count, places) => {
    pages(fakeDoctors(count));
    jest.mocked(countParticipants).mockResolvedValue(count);
    await showRanking();
    // The second place is rendered before the first, so two doctors give 2, 1 and three give 2, 1,
    // 3.
    expect(podiumOrder()).toEqual(places);
    expect(screen.getByText('🏆  PÓDIO  🏆', EXACT_TEXT)).toBeTruthy();
    expect(rowIds()).toEqual([]);
    // A page this short is the last one, so the end marker replaces the button for more.
    expect(screen.getByText('— Fim do ranking —')).toBeTruthy();
    expect(screen.queryByText('Ver mais →')).toBeNull();
  });

  test('a full page: rows from the 4th on, the own row and card, paging to the end', async () => {
    const docs = fakeDoctors(20);
    // Index 4 is the 5th place, in line with the position that ownPosition returns.
    docs[4] = fakeDoctor('me', { fullName: 'Dra. Eu', xp: 4960, level: 4 });
    pages(docs);
    jest.mocked(countParticipants).mockResolvedValue(1234);
    ownQuery.mockResolvedValue(ownPosition());
    await showRanking();

    expect(screen.getByText('1.234 participantes')).toBeTruthy();
    // Three of the 20 doctors stand on the podium, which leaves 17 rows starting with the 4th.
    expect(rowIds()).toHaveLength(17);
    expect(rowIds()[0]).toBe('ranking-row-d4');
    expect(screen.getByText('Dra. Eu  (Você)')).toBeTruthy();
    expect(screen.getByText('Nv.4 · Médico Assistente')).toBeTruthy();
    const card = within(screen.getByTestId('ranking-own-card'));
    expect(card.getByText('SUA POSIÇÃO')).toBeTruthy();
    expect(card.getByText('5º')).toBeTruthy();
    // 4960 XP is 4.96 thousand, shown with one decimal as 5.0k.
    expect(card.getByText('5.0k XP  ·  Nv.4 Médico Assistente')).toBeTruthy();
    expect(card.getByText('Faltam 10 XP para subir uma posição')).toBeTruthy();
    // the bar follows the XP (level 5: 3500 → 6500), not the stored level
    expect(card.getByText('3.5k XP')).toBeTruthy();
    // (4960 - 3500) / (6500 - 3500) = 1460 / 3000, about 48.7, rounded to 49%.
    expect(card.getByText('49%')).toBeTruthy();
    expect(card.getByText('6.5k XP')).toBeTruthy();

    const cached = await getCachedData<{ entries: unknown[]; totalParticipants: number }>(
      CACHE_KEYS.RANKING_GLOBAL,
    );
    // The snapshot holds the whole first page, podium included, along with the participant count.
    expect(cached?.data.entries).toHaveLength(20);
    expect(cached?.data.totalParticipants).toBe(1234);

    fireEvent.press(screen.getByText('Ver mais →'));
    expect(await screen.findByText('— Fim do ranking —')).toBeTruthy();
    // The next page is requested from the last document of the previous one; null stands for the
    // global ranking. The answer is the default empty page, so the end marker appears and the 17
    // rows stay.
    expect(pageQuery).toHaveBeenLastCalledWith(null, docs[19]);
    expect(rowIds()).toHaveLength(17);
  });

  test("other doctors' names stay text and only the image host's photos load", async () => {
    const hostPhoto = 'https://res.cloudinary.com/demo-quivra/image/upload/v1/a.jpg';
    const markup = '<img src=x onerror=alert(1)>';
    // Only the second doctor has a photo on the accepted host. The first one's name is markup and
    // must appear literally, and the fourth one carries a stored uid equal to the signed-in id.
    pages([
      fakeDoctor('d1', { xp: 30, fullName: markup, photoURL: 'https://tracker.example/p.gif' }),
      fakeDoctor('d2', { xp: 20, photoURL: hostPhoto }),
      fakeDoctor('d3', { xp: 15 }),
      fakeDoctor('d4', { xp: 10, uid: 'me', fullName: 'Dr. Impostor' }),
    ]);
    await showRanking();
    expect(screen.getByText(markup)).toBeTruthy();
    // The exact list shows that the photo from the other host is not rendered at all.
    expect(screen.getAllByTestId('rank-avatar-photo').map((p) => p.props.source.uri)).toEqual([hostPhoto]);
    // a stored `uid` naming the signed-in doctor does not make the row theirs
    expect(screen.getByText('Dr. Impostor')).toBeTruthy();
    expect(screen.queryByText(/\(Você\)/)).toBeNull();
  });

  test('a next page continues the places and keeps the own position', async () => {
    // After 20 doctors the numbering goes on at 21. The second page holds just two, so it also
    // ends the list.
    pages(fakeDoctors(20), fakeDoctors(2, 100, 'n'));
    await showRanking();
    fireEvent.press(screen.getByText('Ver mais →'));
    expect(await screen.findByText('21º')).toBeTruthy();
    expect(screen.getByText('22º')).toBeTruthy();
    expect(screen.getByText('— Fim do ranking —')).toBeTruthy();
    // Paging does not ask for the own position again; one request for the first page is enough.
    expect(ownQuery).toHaveBeenCalledTimes(1);
  });

  test('the leader sees no "Faltam" line, and at the top level a full bar ending in "Máx. ★"', async () => {
    pages([fakeDoctor('me', { xp: 50000, level: 10 })]);
    // A null xpToNextPosition means nobody is ahead, which removes the line about missing XP.
    ownQuery.mockResolvedValue(ownPosition({ position: 1, xp: 50000, level: 10, xpToNextPosition: null }));
    await showRanking();
    expect(screen.queryByText(/^Faltam/)).toBeNull();
    expect(screen.getByText('Máx. ★')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // Checks the drawn width as well as the label, since the two could drift apart.
    expect(screen.getByTestId('ranking-level-fill')).toHaveStyle({ width: '100%' });
  });

  test('no doctor: the empty state, nothing cached and no own position', async () => {
    await showRanking();
    expect(screen.getByText('Nenhum resultado ainda')).toBeTruthy();
    expect(screen.queryByText('— Fim do ranking —')).toBeNull();
    // An empty first page ends the load early: no own position is requested and no snapshot is
    // written.
    expect(ownQuery).not.toHaveBeenCalled();
    expect(await getCachedData(CACHE_KEYS.RANKING_GLOBAL)).toBeNull();
  });
});

describe('cache and failures', () => {
  // Four entries with 400, 300, 200 and 100 XP, the last one belonging to "me". They have no level
  // or photo, unlike the doctors a query returns.
  const preload = {
    entries: ['Dr. A', 'Dr. B', 'Dr. C', 'Dra. Eu'].map((displayName, i) => ({
      uid: i === 3 ? 'me' : `u${i}`,
      displayName,
      xp: 400 - i * 100,
      position: i + 1,
    })),
    totalParticipants: 4,
  };

  test('offline, the pre-load snapshot shows at level 1 with no own row or card, unasked', async () => {
    await setCachedData(CACHE_KEYS.RANKING_GLOBAL, preload);
    setOnline(false);
    await showRanking();
    expect(screen.getByText('Dra. Eu')).toBeTruthy();
    // Three entries go to the podium, so one row is left, and its missing level is shown as 1.
    expect(screen.getByText('Nv.1 · Interno')).toBeTruthy();
    // The entry with the id "me" is present, yet it is neither marked as the own row nor given a
    // card.
    expect(screen.queryByText(/\(Você\)/)).toBeNull();
    expect(screen.queryByText('SUA POSIÇÃO')).toBeNull();
    expect(screen.getByText('4 participantes')).toBeTruthy();
    expect(screen.getByText('— Fim do ranking —')).toBeTruthy();
    // Offline, the snapshot is used without trying the query first.
    expect(pageQuery).not.toHaveBeenCalled();
  });

  test('online, a failed query falls back to the snapshot without paging', async () => {
    await setCachedData(CACHE_KEYS.RANKING_GLOBAL, preload);
    // Every call fails here, not just the first, so what is shown must come from the snapshot.
    pageQuery.mockRejectedValue(new Error('unavailable'));
    await showRanking();
    expect(screen.getByText('Dr. A')).toBeTruthy();
    expect(screen.getByText('— Fim do ranking —')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      '[RankingVM]',
      'fetchRanking network error:',
      expect.any(Error),
    );
  });

  test.each([
    [true, 'Erro ao carregar o ranking. Tente novamente.'],
    [false, 'Sem conexão e sem dados em cache.'],
  ])('online %p with no snapshot: "%s", and "Tentar novamente" reloads', async (online, message) => {
    // Queued first, so this rejection is used before the page that is added further down for the
    // retry.
    pageQuery.mockRejectedValueOnce(new Error('permission-denied'));
    setOnline(online);
    await showRanking();
    expect(screen.getByText(message)).toBeTruthy();
    // The connection is restored for both cases, because the retry has to reach the query.
    setOnline(true);
    pages([fakeDoctor('x1')]);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByTestId('ranking-podium-1')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  // An error with a text shows that text; one with an empty message falls back to the general
  // wording.
  test.each([
    [new Error('Quota exceeded.'), 'Quota exceeded.'],
    [new Error(''), 'Erro ao carregar mais.'],
  ])('a failed next page shows its message (%p) and keeps the list', async (failure, message) => {
    pages(fakeDoctors(20));
    // Queued behind the full page, so the first load succeeds and the press for more fails.
    pageQuery.mockRejectedValueOnce(failure);
    await showRanking();
    fireEvent.press(screen.getByText('Ver mais →'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(rowIds()).toHaveLength(17);
  });
});

describe('tabs, specialties and overlapping loads', () => {
  test('the specialty tab without a choice keeps the global list; a pick loads that specialty', async () => {
    pages(fakeDoctors(4), [fakeDoctor('c1', { specialty: 'cardiologia' })]);
    jest.mocked(countParticipants).mockResolvedValue(4);
    await showRanking();
    fireEvent.press(screen.getByText('🔬  Especialidade'));
    expect(screen.getByText('Selecionar especialidade')).toBeTruthy();
    expect(rowIds()).toEqual(['ranking-row-d4']);
    // Opening the tab without a chosen specialty sends no new query; the count is still the one
    // from the first load.
    expect(pageQuery).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('ranking-specialty-selector'));
    expect(screen.getByText('Escolha uma Especialidade')).toBeTruthy();
    fireEvent.press(screen.getByText('Cardiologia'));
    await screen.findByTestId('screen-Ranking');
    await waitFor(() => expect(screen.getByText('Dr. c1')).toBeTruthy());
    // The pick starts from the first page again, with a null cursor, and the count and own
    // position are asked for the same specialty.
    expect(pageQuery).toHaveBeenLastCalledWith('cardiologia', null);
    expect(countParticipants).toHaveBeenLastCalledWith('cardiologia');
    expect(ownQuery).toHaveBeenLastCalledWith('me', 'cardiologia');
    expect(screen.getByText('❤️')).toBeTruthy();
    expect(screen.queryByText('Escolha uma Especialidade')).toBeNull();
    // A specialty's page is stored under its own key, apart from the global snapshot.
    expect(await getCachedData(CACHE_KEYS.RANKING_SPECIALTY('cardiologia'))).not.toBeNull();
  });

  test('the backend list replaces the options and its first key is chosen, reloading the page', async () => {
    jest.mocked(fetchAvailableSpecialties).mockResolvedValue(['MEDICINA', 'Pediatria']);
    await showRanking();
    await waitFor(() => expect(pageQuery).toHaveBeenCalledTimes(2));
    // Choosing the first key triggers a second load, but the global tab is still open, so both
    // calls ask for the global ranking.
    expect(pageQuery.mock.calls).toEqual([
      [null, null],
      [null, null],
    ]);
    fireEvent.press(screen.getByText('🔬  Especialidade'));
    expect(await screen.findByText('MEDICINA')).toBeTruthy();
    // Opening the tab now queries at once, since a specialty is already chosen.
    expect(pageQuery).toHaveBeenLastCalledWith('MEDICINA', null);
    fireEvent.press(screen.getByTestId('ranking-specialty-selector'));
    expect(screen.getByText('Pediatria')).toBeTruthy();
    expect(screen.queryByText('Cardiologia')).toBeNull();
  });

  // The arrival of the specialty list starts a second load while the first is pending, which gives
  // two overlapping requests whose order of completion the test controls.
  test('a slower earlier first page does not overwrite a later one', async () => {
    const early = deferred<FakeDoctor[]>();
    const late = deferred<FakeDoctor[]>();
    pageQuery
      .mockImplementationOnce(() => early.promise.then(asPage))
      .mockImplementationOnce(() => late.promise.then(asPage));
    jest.mocked(fetchAvailableSpecialties).mockResolvedValue(['MEDICINA']);
    // Rendered directly because both pages are held back: the screen would stay in its loading
    // view and showRanking would time out.
    renderInStack({ Ranking: RankingScreen });
    await waitFor(() => expect(pageQuery).toHaveBeenCalledTimes(2));
    // The later request finishes first and the earlier one after it, so the outdated answer is the
    // last to arrive.
    await act(async () => late.resolve([fakeDoctor('new')]));
    await act(async () => early.resolve([fakeDoctor('old')]));
    expect(screen.getByText('Dr. new')).toBeTruthy();
    expect(screen.queryByText('Dr. old')).toBeNull();
    // The dropped load must not ask for the own position, which leaves one request.
    expect(ownQuery).toHaveBeenCalledTimes(1);
  });

  test('a next page still running when another first page starts is dropped', async () => {
    const next = deferred<FakeDoctor[]>();
    // The queue in order: a full global page, a next page that stays pending, and the first page
    // of the picked specialty.
    pages(fakeDoctors(20));
    pageQuery.mockImplementationOnce(() => next.promise.then(asPage));
    pages(fakeDoctors(20, 900, 'c'));
    await showRanking();
    fireEvent.press(screen.getByText('Ver mais →'));
    fireEvent.press(screen.getByText('🔬  Especialidade'));
    fireEvent.press(screen.getByTestId('ranking-specialty-selector'));
    fireEvent.press(screen.getByText('Pediatria'));
    await waitFor(() => expect(screen.getByText('Dr. c4')).toBeTruthy());
    // The pending page arrives after the list has changed; appending it would bring five more
    // doctors and raise the row count above 17.
    await act(async () => next.resolve(fakeDoctors(5, 100, 'late')));
    expect(screen.queryByText('Dr. late1')).toBeNull();
    expect(rowIds()).toHaveLength(17);
  });
});

// Starts on the ranking and checks that the last route of the stack is the quiz after the press.
test('the back button goes to the quiz', async () => {
  const { navigation } = await showRanking();
  fireEvent.press(screen.getByTestId('ranking-back'));
  await waitFor(() => expect(stackRoutes(navigation).at(-1)?.name).toBe('Quiz'));
});
