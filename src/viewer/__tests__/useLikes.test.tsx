/*
 * Checks what useLikes does with a press that cannot be stored, once because the device is offline
 * and once because the write rejects. The network state and LikesService are mocks, and the mocked
 * fetchLikes delivers a fixed state, so both tests expect that same state after the press and
 * differ in the message.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNetwork } from '#/services/network/NetworkContext';

import { LikesService } from '../likes/LikesService';
import type { ReactionState } from '../likes/reactions';
import { REACTION_FAILED, REACTION_OFFLINE, useLikes } from '../likes/useLikes';

// Jest lifts these mock calls above the imports, so the hook is loaded with the replacements
// already in place.
jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: { uid: 'u1' } } }));
jest.mock('#/services/network/NetworkContext', () => ({ useNetwork: jest.fn() }));
jest.mock('../likes/LikesService', () => ({
  LikesService: { fetchLikes: jest.fn(), toggleReaction: jest.fn() },
}));

const stored: ReactionState = { totalLikes: 3, totalDislikes: 1, userReaction: null };
/**
 * The mocked useNetwork reads this at each call, so a test has to set it before renderHook for the
 * first render to see it.
 */
let online = true;

beforeEach(() => {
  online = true;
  jest.mocked(useNetwork).mockImplementation(() => ({ isOnline: online }));
  jest.mocked(LikesService.fetchLikes).mockImplementation((_type, _id, onData) => {
    // The state arrives synchronously, before the unsubscribe function is returned, so no test has
    // to wait for a first snapshot.
    onData(stored);
    return () => undefined;
  });
});

const counts = (state: ReactionState) => [state.totalLikes, state.totalDislikes, state.userReaction];

test('offline, a press is refused with the connection message and nothing changes or is sent', async () => {
  online = false;
  const { result } = renderHook(() => useLikes('bulas', 'aas'));
  await act(() => result.current.toggleReaction('like'));
  expect(counts(result.current)).toEqual([3, 1, null]);
  expect(result.current.message).toBe(REACTION_OFFLINE);
  expect(LikesService.toggleReaction).not.toHaveBeenCalled();
});

test('a failed write puts the state before the press back and says so', async () => {
  jest.mocked(LikesService.toggleReaction).mockRejectedValueOnce(new Error('permission-denied'));
  const { result } = renderHook(() => useLikes('bulas', 'aas'));
  await act(() => result.current.toggleReaction('dislike'));
  expect(counts(result.current)).toEqual([3, 1, null]);
  expect(result.current.message).toBe(REACTION_FAILED);
  expect(console.error).toHaveBeenCalledWith('[useLikes]', 'Erro ao registar reacção:', expect.any(Error));
});
