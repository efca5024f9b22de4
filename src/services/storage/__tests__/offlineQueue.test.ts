import AsyncStorage from '@react-native-async-storage/async-storage';
import { updateDoc } from 'firebase/firestore';

import { saveSessionToDoctor } from '#/services/doctor/doctorDocument';
import { clearQueue, enqueueOperation, flushQueue, QUEUE_KEY } from '#/services/storage/offlineQueue';

import { fakeProfileOp, fakeSessionOp } from '../../../../jest/factories';
import { storedQueue } from '../../../../jest/storage';

jest.mock('firebase/firestore', () => ({ updateDoc: jest.fn(), serverTimestamp: () => 'SERVER_TIME' }));
jest.mock('#/services/doctor/doctorDocument', () => ({
  doctorRef: (uid: string) => `doctors/${uid}`,
  saveSessionToDoctor: jest.fn(),
}));

const update = jest.mocked(updateDoc);
const saveSession = jest.mocked(saveSessionToDoctor);

/** Makes the next session save wait until the test opens the returned gate. */
function holdNextSessionSave() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  saveSession.mockImplementationOnce(async () => {
    await gate;
    return {};
  });
  return open;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  update.mockReset().mockResolvedValue(undefined);
  saveSession.mockReset().mockResolvedValue({});
});

describe('enqueueOperation', () => {
  test("keeps only a doctor's newest profile save, at the end; other doctors' saves stay", async () => {
    await enqueueOperation(fakeProfileOp({ uid: 'a', timestamp: 1, profile: { fullName: 'Primeiro' } }));
    await enqueueOperation(fakeSessionOp({ uid: 'a', timestamp: 2 }));
    await enqueueOperation(fakeProfileOp({ uid: 'b', timestamp: 3 }));
    await enqueueOperation(fakeProfileOp({ uid: 'a', timestamp: 4, profile: { fullName: 'Segundo' } }));
    const queue = await storedQueue();
    expect(queue.map((op) => [op.type, op.uid, op.timestamp])).toEqual([
      ['SAVE_SESSION_RESULT', 'a', 2],
      ['UPDATE_PROFILE', 'b', 3],
      ['UPDATE_PROFILE', 'a', 4],
    ]);
  });

  test.each([
    ['text that is not JSON', () => AsyncStorage.setItem(QUEUE_KEY, 'not json')],
    ['JSON that is not a list', () => AsyncStorage.setItem(QUEUE_KEY, '{"a":1}')],
    [
      'a storage read that fails',
      async () => {
        await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify([fakeSessionOp({ timestamp: 1 })]));
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('I/O error'));
      },
    ],
  ])('%s reads as an empty queue: the next addition stores only itself', async (_, arrange) => {
    await arrange();
    await enqueueOperation(fakeSessionOp({ timestamp: 9 }));
    expect((await storedQueue()).map((op) => op.timestamp)).toEqual([9]);
  });

  test('a failed store is logged and does not reject', async () => {
    // The storage is the library's mock: its functions are jest mocks already.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(enqueueOperation(fakeSessionOp())).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[OfflineQueue]', 'writeQueue falhou:', expect.any(Error));
  });
});

describe('flushQueue', () => {
  test('an empty queue replays to 0 and stores nothing', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    expect(await flushQueue()).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
  });

  test('applies oldest first, keeps the failures in order and counts the rest', async () => {
    await AsyncStorage.setItem(
      QUEUE_KEY,
      JSON.stringify([
        fakeSessionOp({ uid: 'a', timestamp: 30 }),
        fakeProfileOp({ uid: 'b', timestamp: 10 }),
        fakeSessionOp({ uid: 'c', timestamp: 20 }),
      ]),
    );
    saveSession.mockImplementation(async (uid) => {
      if (uid === 'a') throw new Error('unavailable');
      return {};
    });
    expect(await flushQueue()).toBe(2);
    expect(update).toHaveBeenCalledWith('doctors/b', expect.objectContaining({ updatedAt: 'SERVER_TIME' }));
    expect(saveSession.mock.calls.map(([uid]) => uid)).toEqual(['c', 'a']);
    expect((await storedQueue()).map((op) => op.uid)).toEqual(['a']);
    expect(console.warn).toHaveBeenCalledWith(
      '[OfflineQueue]',
      'Falhou SAVE_SESSION_RESULT:',
      expect.any(Error),
    );
    expect(console.info).toHaveBeenCalledWith('[OfflineQueue]', '2 operação(ões) sincronizadas.');
  });

  test('when every operation fails it returns 0, logs no success and keeps them by time', async () => {
    await AsyncStorage.setItem(
      QUEUE_KEY,
      JSON.stringify([fakeSessionOp({ timestamp: 2 }), fakeProfileOp({ timestamp: 1 })]),
    );
    saveSession.mockRejectedValue(new Error('offline'));
    update.mockRejectedValue(new Error('offline'));
    expect(await flushQueue()).toBe(0);
    expect((await storedQueue()).map((op) => op.timestamp)).toEqual([1, 2]);
    expect(console.info).not.toHaveBeenCalled();
  });

  test('an operation added during a replay survives it', async () => {
    const openGate = holdNextSessionSave();
    await enqueueOperation(fakeSessionOp({ uid: 'first', timestamp: 1 }));
    const replay = flushQueue();
    await Promise.resolve();
    await enqueueOperation(fakeSessionOp({ uid: 'late', timestamp: 2 }));
    openGate();
    expect(await replay).toBe(1);
    expect((await storedQueue()).map((op) => op.uid)).toEqual(['late']);
  });

  test('a replay requested while one runs applies nothing twice', async () => {
    const openGate = holdNextSessionSave();
    await enqueueOperation(fakeSessionOp({ uid: 'once', timestamp: 1 }));
    const first = flushQueue();
    const second = flushQueue();
    openGate();
    expect([await first, await second]).toEqual([1, 0]);
    expect(saveSession).toHaveBeenCalledTimes(1);
    expect(await storedQueue()).toEqual([]);
  });

  test('a replay running when the queue is cleared stores nothing back', async () => {
    const openGate = holdNextSessionSave();
    await enqueueOperation(fakeSessionOp({ uid: 'applied', timestamp: 1 }));
    await enqueueOperation(fakeSessionOp({ uid: 'failing', timestamp: 2 }));
    saveSession.mockRejectedValueOnce(new Error('offline'));
    const replay = flushQueue();
    await Promise.resolve();
    await clearQueue();
    openGate();
    await replay;
    expect(await AsyncStorage.getItem(QUEUE_KEY)).toBeNull();
  });

  test('a profile save made during a replay replaces that doctor’s failed one', async () => {
    let openGate!: () => void;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    update.mockImplementationOnce(async () => {
      await gate;
      throw new Error('offline');
    });
    await enqueueOperation(fakeProfileOp({ uid: 'a', timestamp: 1, profile: { fullName: 'Velho' } }));
    const replay = flushQueue();
    await Promise.resolve();
    await enqueueOperation(fakeProfileOp({ uid: 'a', timestamp: 5, profile: { fullName: 'Novo' } }));
    openGate();
    await replay;
    const queue = await storedQueue();
    expect(queue).toHaveLength(1);
    expect(queue[0]).toMatchObject({ timestamp: 5, profile: { fullName: 'Novo' } });
  });
});
