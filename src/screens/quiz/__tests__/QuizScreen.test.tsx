/*
 * Runs the quiz screen inside a test navigator, from the selection through answers and pauses to
 * the result. The quiz service, the network state and the bookmarks are mocked, and fake timers
 * drive the countdown. showQuiz renders the screen, startWith also opens a session, and answer and
 * tick then move it on, each waiting on an async act so that promise work settles before the
 * assertions. Players, vibration spy, storage and network switch are shared between tests, so
 * beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { PlaceholderScreen } from '../../../../jest/PlaceholderScreen';
import { fetchQuizConfig, fetchUserProfile, initQuizSession } from '#/services/quiz/quizService';
import type { QuizQuestion } from '#/services/quiz/types';
import { getComboLabel } from '#/services/rules/xpRules';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';

import { EXACT_TEXT, renderInStack, stackRoutes } from '../../../../jest/render';
import { players, resetAudioMock } from '../../../../jest/mocks/expo-audio';
import { EFFECT_KEYS, type EffectKey } from '../hooks/soundFiles';
import { QuizScreen } from '../QuizScreen';
import { NO_QUESTIONS_MESSAGE } from '../session/sessionRules';
import { fakeQuestion, fakeQuestions, fakeQuizProfile } from './quizFixtures';

jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: { uid: 'uid-1' } }, db: {} }));
jest.mock('firebase/auth', () => jest.requireActual('../../../../jest/mocks/firebaseAuth'));
jest.mock('#/services/network/NetworkContext', () =>
  jest.requireActual('../../../../jest/mocks/switchableNetwork'),
);
jest.mock('#/services/quiz/quizService', () => ({
  fetchQuizConfig: jest.fn(),
  fetchUserProfile: jest.fn(),
  initQuizSession: jest.fn(),
  saveSessionResult: jest.fn(async () => undefined),
}));
jest.mock('#/services/quiz/bookmarks', () => jest.requireActual('../../../../jest/mocks/quizBookmarks'));

const { setOnline } = jest.requireMock('#/services/network/NetworkContext') as {
  setOnline: (v: boolean) => void;
};
// These tests begin offline.
setOnline(false);
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
/**
 * Relies on the effect players being created in the order of EFFECT_KEYS, so that a key's index is
 * also its player's index. A player that does not exist yet counts as 0 plays.
 */
const effectPlays = (key: EffectKey) => players[EFFECT_KEYS.indexOf(key)]?.play.mock.calls.length ?? 0;
const anySoundPlayed = () => players.some((p) => p.play.mock.calls.length > 0);

/**
 * Lets promise continuations run and React apply their updates without moving the clock.
 */
async function flush() {
  await act(async () => undefined);
}

/** Advances the clock one step at a time so each re-render arms the next timer. */
async function tick(ms: number) {
  // tick(4999) makes four steps of 1000 ms and one of 999. A single large jump would not let React
  // render between seconds.
  for (let done = 0; done < ms; done += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - done));
    });
  }
}

async function showQuiz() {
  // Home and Ranking are placeholders, so navigation can be checked by route name alone.
  const utils = renderInStack({ Quiz: QuizScreen, Home: PlaceholderScreen, Ranking: PlaceholderScreen });
  await flush();
  return utils;
}

async function startWith(questions: QuizQuestion[], specialty = 'MEDICINA') {
  // Must be set before the press below, because choosing a specialty is what requests the
  // questions.
  jest.mocked(initQuizSession).mockResolvedValue(questions);
  await showQuiz();
  fireEvent.press(screen.getByTestId(`quiz-specialty-${specialty}`));
  await flush();
}

/**
 * With the default fixture questions, index 0 is the correct option and 1 a wrong one.
 */
const answer = async (index: number) => {
  fireEvent.press(screen.getByTestId(`quiz-option-${index}`));
  await flush();
};

beforeEach(async () => {
  // Installed before the render, so the timers the screen arms are fake ones.
  jest.useFakeTimers();
  resetAudioMock();
  vibrate.mockClear();
  await AsyncStorage.clear();
  setOnline(false);
  jest.mocked(fetchUserProfile).mockResolvedValue(fakeQuizProfile());
  // Drops the implementation as well as the recorded calls, so one test's configuration cannot
  // answer in the next.
  jest.mocked(fetchQuizConfig).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('selection view', () => {
  test('offline without a cached configuration: six enabled cards, each with 0 questions', async () => {
    await showQuiz();
    expect(screen.getAllByText('0 questões')).toHaveLength(6);
    expect(screen.getByText('GINECO/OBST')).toBeTruthy();
    expect(screen.getByText('SALVAS (0)')).toBeTruthy();
    expect(fetchQuizConfig).not.toHaveBeenCalled();
  });

  test('cached counts show at once; online, the backend counts replace them and are cached', async () => {
    await setCachedData(CACHE_KEYS.QUIZ_CONFIG, { MEDICINA: 4 });
    // The Promise executor runs at once and sets this, but TypeScript cannot see that, hence the
    // "!". Holding the resolver keeps the request pending while the cached counts are checked.
    let answerConfig!: (config: { specialtyCounts: Record<string, number> }) => void;
    jest.mocked(fetchQuizConfig).mockReturnValue(new Promise((resolve) => (answerConfig = resolve)));
    await showQuiz();
    expect(screen.getByText('4 questões')).toBeTruthy();
    // Six cards less MEDICINA, whose cached count is 4.
    expect(screen.getAllByText('0 questões')).toHaveLength(5);

    act(() => setOnline(true));
    await flush();
    expect(screen.getByTestId('quiz-specs-loading')).toBeTruthy();
    await act(async () => answerConfig({ specialtyCounts: { MEDICINA: 31, PEDIATRIA: 30 } }));
    expect(screen.getByText('31 questões')).toBeTruthy();
    expect(screen.getByText('30 questões')).toBeTruthy();
    expect((await getCachedData(CACHE_KEYS.QUIZ_CONFIG))?.data).toEqual({ MEDICINA: 31, PEDIATRIA: 30 });
  });

  test('online with no configuration document and no cache: six cards without counts', async () => {
    setOnline(true);
    jest.mocked(fetchQuizConfig).mockRejectedValue(new Error('unavailable'));
    await showQuiz();
    expect(screen.getAllByText('0 questões')).toHaveLength(6);
  });

  test('the back chevron opens Home and the trophy opens Ranking', async () => {
    const { navigation } = await showQuiz();
    fireEvent.press(screen.getByLabelText('Ranking'));
    expect(stackRoutes(navigation).map((r) => r.name)).toEqual(['Quiz', 'Ranking']);
    // Returns to the quiz first, so the next list shows Home on top of Quiz and no Ranking between
    // them.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(stackRoutes(navigation).map((r) => r.name)).toEqual(['Quiz', 'Home']);
  });

  test('a start error shows on the selection and clears itself after 5 s', async () => {
    // An empty question list is what produces the start error.
    await startWith([]);
    expect(screen.getByText(NO_QUESTIONS_MESSAGE)).toBeTruthy();
    // Stops 1 ms short of the limit, so the last tick pins the clearing to exactly 5000 ms.
    await tick(4999);
    expect(screen.getByText(NO_QUESTIONS_MESSAGE)).toBeTruthy();
    await tick(1);
    expect(screen.queryByText(NO_QUESTIONS_MESSAGE)).toBeNull();
  });
});

describe('answer feedback', () => {
  test('a third wrong answer goes straight to the result view, each miss vibrating', async () => {
    await startWith(fakeQuestions(5));
    for (let i = 0; i < 3; i += 1) {
      await answer(1);
      // The first two misses show feedback and need 3 s to reach the next question; the third
      // opens the result at once, so there is no feedback to look for.
      if (i < 2) {
        expect(screen.getByText('INCORRETO')).toBeTruthy();
        await tick(3000);
      }
    }
    expect(screen.getByTestId('quiz-result')).toBeTruthy();
    expect(screen.queryByTestId('quiz-explanation')).toBeNull();
    // The total is the whole session of five, not the three questions answered.
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(3);
    expect(vibrate).toHaveBeenCalledWith([0, 150, 100, 150]);
    expect(effectPlays('wrong')).toBe(3);
  });

  test('a time-out shows TEMPO ESGOTADO with the correct option revealed and none marked wrong', async () => {
    await startWith([fakeQuestion('q1', { correct: 2 }), fakeQuestion('q2')]);
    await tick(45_000);
    expect(screen.getByText('TEMPO ESGOTADO')).toBeTruthy();
    expect(screen.getByText('✅')).toBeTruthy();
    expect(screen.queryByText('❌')).toBeNull();
    expect(effectPlays('timeout')).toBe(1);
    // The 5 urgent and 40 normal ticks add up to the 45 seconds, so no second plays both sounds.
    expect(effectPlays('tick_urgent')).toBe(5);
    expect(effectPlays('tick')).toBe(40);
  });

  test('streak 2 shows the multiplier; streak 3 adds the combo badge and its sound', async () => {
    await startWith(fakeQuestions(5));
    await answer(0);
    await tick(3000);
    await answer(0);
    expect(screen.getByText('🔥 Sequência: 2')).toBeTruthy();
    expect(screen.getByText('x1.5')).toBeTruthy();
    expect(effectPlays('combo')).toBe(0);
    await tick(3000);
    await answer(0);
    expect(screen.getByText(getComboLabel(3))).toBeTruthy();
    expect(effectPlays('combo')).toBe(1);
    // Three correct answers and three correct sounds: the combo effect plays in addition, not
    // instead.
    expect(effectPlays('correct')).toBe(3);
    expect(vibrate).toHaveBeenCalledWith(70);
  });

  test('with sound off answers still vibrate, and no tick, effect or music plays', async () => {
    await startWith(fakeQuestions(3));
    fireEvent.press(screen.getByLabelText('Som'));
    // Forgets what played while the session started with the sound on, so the check below covers
    // just the time after muting.
    players.forEach((p) => p.play.mockClear());
    await tick(2000);
    await answer(0);
    await tick(3000);
    await answer(1);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(anySoundPlayed()).toBe(false);
  });

  test('a difficulty outside the table shows no difficulty badge', async () => {
    await startWith([fakeQuestion('q1', { difficulty: 'expert' })]);
    await answer(0);
    // Proves that the explanation is on screen, so the absent badge is not simply an absent view.
    expect(screen.getByTestId('quiz-explanation')).toBeTruthy();
    expect(screen.queryByTestId('quiz-difficulty')).toBeNull();
  });
});

describe('pause', () => {
  test('the header pause on an explanation pauses without the modal; Próxima moves on unpaused', async () => {
    await startWith(fakeQuestions(3));
    await answer(0);
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(screen.queryByTestId('quiz-pause-modal')).toBeNull();
    // An unpaused explanation moves on after 3 s, so still being on 1/3 after 10 s shows that the
    // pause holds it.
    await tick(10_000);
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByText('▶️ Próxima'));
    await flush();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.queryByTestId('quiz-pause-modal')).toBeNull();
    await tick(1000);
    // One second off the fresh 45 shows that the clock runs again, so the pause did not carry
    // over.
    expect(screen.getByText('44s')).toBeTruthy();
  });

  test('Encerrar Quiz from the modal, then JOGAR NOVAMENTE: the new session runs unpaused, without the modal', async () => {
    await startWith(fakeQuestions(10));
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(screen.getByTestId('quiz-pause-modal')).toBeTruthy();
    expect(screen.getByText('Questão 1 de 10')).toBeTruthy();
    fireEvent.press(screen.getByText('Encerrar Quiz'));
    await flush();
    expect(screen.getByText('0/10')).toBeTruthy();
    // Leads back to the selection, so a specialty has to be chosen again before the session
    // starts.
    fireEvent.press(screen.getByText('🔄 JOGAR NOVAMENTE'));
    await flush();
    fireEvent.press(screen.getByTestId('quiz-specialty-CIRURGIA'));
    await flush();
    expect(screen.queryByTestId('quiz-pause-modal')).toBeNull();
    await tick(1000);
    expect(screen.getByText('44s')).toBeTruthy();
  });

  test('music plays only while active: paused and ended sessions leave none playing', async () => {
    await startWith(fakeQuestions(3));
    // Music players follow the effect players in the shared list. Removed ones are left out, so a
    // released player does not count as playing.
    const playingMusic = () => players.slice(EFFECT_KEYS.length).filter((p) => p.playing && !p.removed);
    expect(playingMusic()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Pausar'));
    await flush();
    expect(playingMusic()).toHaveLength(0);
    // The label holds two spaces, which the default text matching would collapse into one and so
    // miss.
    fireEvent.press(screen.getByText('▶  CONTINUAR', EXACT_TEXT));
    await flush();
    expect(playingMusic()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Pausar'));
    fireEvent.press(screen.getByText('Encerrar Quiz'));
    await flush();
    expect(playingMusic()).toHaveLength(0);
  });
});

test('with no skips left the skip button reads "Pular 0x", shows ✓ and is disabled', async () => {
  await startWith(fakeQuestions(6));
  // Four skips lead from question 1 to question 5, hence 5/6 below; the sixth question keeps the
  // session from ending.
  for (let i = 0; i < 4; i += 1) {
    fireEvent.press(screen.getByTestId('lifeline-skip'));
    await flush();
  }
  const skipButton = screen.getByTestId('lifeline-skip');
  expect(screen.getByText('Pular 0x')).toBeTruthy();
  expect(skipButton).toBeDisabled();
  expect(skipButton.props.accessibilityLabel).toBe('Pular 0x (já utilizado)');
  expect(screen.getAllByText('✓')).toHaveLength(1);
  expect(screen.getByText('5/6')).toBeTruthy();
});
