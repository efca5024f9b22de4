/*
 * Checks the offline queue alone: the backend writers are mocks and storage is the library's
 * AsyncStorage mock. Tests fill the queue through `enqueueOperation` or plant it raw with `store`,
 * replay it with `flushQueue`, then compare the returned count, the calls the writers got and the
 * list still stored. Tests about overlapping work hold a mocked write open behind a promise, act
 * while the replay waits on it, and then let it go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { updateDoc } from 'firebase/firestore';

import { saveSessionToDoctor, writeFavourite } from '#/services/doctor/doctorDocument';
import { toggleSpecialtyBookmark, unbookmarkQuestion, writeBookmark } from '#/services/quiz/bookmarks';
import {
  clearQueue,
  countPending,
  enqueueOperation,
  favouriteOperation,
  flushQueue,
  QUEUE_KEY,
  submitOperation,
  type QueuedOperation,
} from '#/services/storage/offlineQueue';

import { fakeProfileOp, fakeSessionOp } from '../../../../jest/factories';
import { storedQueue } from '../../../../jest/storage';

// Jest lifts these mocks above the imports, so the queue module loads with them in place. The
// server time is a fixed string that expectations can compare.
jest.mock('firebase/firestore', () => ({ updateDoc: jest.fn(), serverTimestamp: () => 'SERVER_TIME' }));
jest.mock('#/services/doctor/doctorDocument', () => ({
  // A plain path in place of a document reference lets a test tell whose document was updated.
  doctorRef: (uid: string) => `doctors/${uid}`,
  saveSessionToDoctor: jest.fn(),
  writeFavourite: jest.fn(),
}));
jest.mock('#/services/quiz/bookmarks', () => ({
  writeBookmark: jest.fn(),
  unbookmarkQuestion: jest.fn(),
  toggleSpecialtyBookmark: jest.fn(),
}));

/**
 * Profile saves reach the backend through `updateDoc` and session results through
 * `saveSessionToDoctor`, so these two mocks show which operations were replayed.
 */
const update = jest.mocked(updateDoc);
const saveSession = jest.mocked(saveSessionToDoctor);

/** Makes the next session save wait until the test opens the returned gate. */
function holdNextSessionSave() {
  // The assertion holds because a promise runs its executor at once, so `open` is set before the
  // function returns.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Applies to one call only; later saves use the default set before each test.
  saveSession.mockImplementationOnce(async () => {
    await gate;
    return {};
  });
  return open;
}

// `mockReset` also drops one-time behaviours that a test armed but never used, which would
// otherwise leak into the next one. Each writer then succeeds unless a test says otherwise.
beforeEach(async () => {
  await AsyncStorage.clear();
  update.mockReset().mockResolvedValue(undefined);
  saveSession.mockReset().mockResolvedValue({});
  jest.mocked(writeFavourite).mockReset().mockResolvedValue(undefined);
  jest.mocked(writeBookmark).mockReset().mockResolvedValue(undefined);
  jest.mocked(unbookmarkQuestion).mockReset().mockResolvedValue(undefined);
  jest.mocked(toggleSpecialtyBookmark).mockReset().mockResolvedValue(undefined);
});

/**
 * Planting the list directly allows any order and malformed entries.
 */
const store = (ops: unknown[]) => AsyncStorage.setItem(QUEUE_KEY, JSON.stringify(ops));
/**
 * Arm this right before the call under test, as the next read of any key uses it up.
 */
const failNextRead = () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('I/O error'));

describe('enqueueOperation', () => {
  // Doctor a's save at time 1 is replaced by the one at time 4, which goes to the end; the session
  // result at time 2 and b's save keep their places.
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

  // Text that was read but can't be used is given up, so that it doesn't block later additions. A
  // read that fails is handled differently, as the next test shows.
  test.each([
    ['text that is not JSON', () => AsyncStorage.setItem(QUEUE_KEY, 'not json')],
    ['JSON that is not a list', () => AsyncStorage.setItem(QUEUE_KEY, '{"a":1}')],
  ])('%s is unusable: logged, and the next addition stores only itself', async (_, arrange) => {
    await arrange();
    await enqueueOperation(fakeSessionOp({ timestamp: 9 }));
    expect((await storedQueue()).map((op) => op.timestamp)).toEqual([9]);
    expect(console.error).toHaveBeenCalledWith(
      '[OfflineQueue]',
      'Fila ilegível descartada:',
      expect.any(String),
    );
  });

  // The stored list may be fine when reading it fails. Taking the failure for an empty queue would
  // overwrite operation 1 with a list holding only operation 9.
  test('a storage read that fails rejects and leaves the stored queue as it was', async () => {
    await store([fakeSessionOp({ timestamp: 1 })]);
    failNextRead();
    await expect(enqueueOperation(fakeSessionOp({ timestamp: 9 }))).rejects.toThrow('I/O error');
    expect((await storedQueue()).map((op) => op.timestamp)).toEqual([1]);
  });

  // The rejection is how the caller learns that the operation was not kept.
  test('a failed store is logged and rejects', async () => {
    // The storage is the library's mock: its functions are jest mocks already.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(enqueueOperation(fakeSessionOp())).rejects.toThrow('disk full');
    expect(console.warn).toHaveBeenCalledWith('[OfflineQueue]', 'writeQueue falhou:', expect.any(Error));
  });
});

describe('flushQueue', () => {
  test('an empty queue replays to 0 and stores nothing', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The calls of this mock are not reset before each test, so earlier stores would be counted
    // here.
    setItem.mockClear();
    expect(await flushQueue()).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
  });

  // Planted as 30, 10, 20, the operations run as b, c, a. Only a fails, giving a count of 2. The
  // session mock sees just c and a, because b is a profile save.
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

  // The planted order 2, 1 comes back as 1, 2: even a replay that applies nothing stores its
  // failures by time.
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

  test('malformed entries are dropped with a log line; the others replay', async () => {
    const good = fakeSessionOp({ uid: 'ok', timestamp: 2 });
    // Three bad entries: null, a session operation without its result, and a plain string.
    await store([null, { type: 'SAVE_SESSION_RESULT', uid: 'x', timestamp: 1 }, 'text', good]);
    expect(await flushQueue()).toBe(1);
    expect(saveSession).toHaveBeenCalledTimes(1);
    expect(await storedQueue()).toEqual([]);
    const dropped = jest
      .mocked(console.warn)
      .mock.calls.filter(([, text]) => text === 'Operação inválida descartada:');
    // A lower bound, so an entry may be logged more than once without failing the test.
    expect(dropped.length).toBeGreaterThanOrEqual(3);
  });

  // The rejection sets a failed read apart from an empty queue, which resolves to 0.
  test('a storage read that fails rejects the replay and applies nothing', async () => {
    await store([fakeSessionOp()]);
    failNextRead();
    await expect(flushQueue()).rejects.toThrow('I/O error');
    expect(saveSession).not.toHaveBeenCalled();
    expect(await storedQueue()).toHaveLength(1);
  });

  // If the app stopped midway, an applied operation still in the stored list would be sent again
  // on the next replay.
  test('the queue is stored after each applied operation', async () => {
    let openGate!: () => void;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    // Holds the second operation, a profile save, so the stored list can be inspected between the
    // two.
    update.mockImplementationOnce(async () => {
      await gate;
      return undefined;
    });
    await enqueueOperation(fakeSessionOp({ uid: 'first', timestamp: 1 }));
    await enqueueOperation(fakeProfileOp({ uid: 'second', timestamp: 2 }));
    const replay = flushQueue();
    // Waits for the second write to begin, by which point the store that follows the first must be
    // finished.
    while (update.mock.calls.length === 0) await new Promise((r) => setImmediate(r));
    // The first is applied and already out of the stored list while the second is on its way.
    expect((await storedQueue()).map((op) => op.uid)).toEqual(['second']);
    openGate();
    expect(await replay).toBe(2);
  });

  // Used both in the queued operation and in its expectation, to show that the bookmark reaches
  // the writer unchanged.
  const bookmark = { questionId: 'q1', specialty: 'MEDICINA', questionText: 'Um?', addedAt: 5 };
  // Each row holds a label, an operation and a check that runs after the replay, so every kind
  // listed here is matched to its own writer and arguments.
  test.each<[string, QueuedOperation, () => void]>([
    [
      'a leaflet favourite',
      favouriteOperation('favBulas', 'u', 'aas', true),
      () => expect(writeFavourite).toHaveBeenCalledWith('u', 'favBulas', 'aas', true),
    ],
    [
      'a protocol favourite',
      favouriteOperation('favProtocolos', 'u', 'sepse', false),
      () => expect(writeFavourite).toHaveBeenCalledWith('u', 'favProtocolos', 'sepse', false),
    ],
    [
      'a calculator favourite',
      favouriteOperation('favCalculadoras', 'u', 'bmi', true),
      () => expect(writeFavourite).toHaveBeenCalledWith('u', 'favCalculadoras', 'bmi', true),
    ],
    [
      'a question bookmark',
      { type: 'TOGGLE_BOOKMARK', uid: 'u', timestamp: 1, questionId: 'q1', add: true, bookmark },
      () => expect(writeBookmark).toHaveBeenCalledWith('u', bookmark),
    ],
    [
      'a removed bookmark',
      { type: 'TOGGLE_BOOKMARK', uid: 'u', timestamp: 1, questionId: 'q1', add: false },
      () => expect(unbookmarkQuestion).toHaveBeenCalledWith('u', 'q1'),
    ],
    [
      'a bookmarked specialty',
      { type: 'TOGGLE_BOOKMARK_SPECIALTY', uid: 'u', timestamp: 1, specialty: 'PEDIATRIA', add: true },
      // The backend call takes whether the specialty was bookmarked before the toggle.
      () => expect(toggleSpecialtyBookmark).toHaveBeenCalledWith('u', 'PEDIATRIA', false),
    ],
  ])('%s replays onto the backend', async (_, operation, written) => {
    // The queue starts empty, so a count of 1 means this operation was applied.
    await enqueueOperation(operation);
    expect(await flushQueue()).toBe(1);
    written();
    expect(await storedQueue()).toEqual([]);
  });

  // The late operation arrives while the first is held. It is not part of the running replay,
  // hence a count of 1, and the replay must not overwrite it when it stores its own progress.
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

  // The second call starts while the first is held. It resolves to 0 and sends nothing, so the
  // single save is counted once.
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

  // One-time behaviours are used in the order they were set: 'applied' gets the held save and
  // 'failing' the rejection. The queue is cleared while the first is still held, so neither the
  // shortened list nor the failed operation may bring the key back.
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

  // The old save fails only after the new one is queued. Putting it back would leave two saves for
  // one doctor, and a later replay would send the outdated name as well.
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

describe('submitOperation', () => {
  // The queue is read inside the send, the only moment when the operation should be both stored
  // and on its way.
  test('the operation is stored before it is sent and taken out once sent', async () => {
    const op = fakeSessionOp({ timestamp: 1 });
    let queuedWhileSending: QueuedOperation[] = [];
    const outcome = await submitOperation(op, async () => {
      queuedWhileSending = await storedQueue();
      return 'saved';
    });
    expect(outcome).toEqual({ sent: true, value: 'saved' });
    expect(queuedWhileSending).toEqual([op]);
    expect(await storedQueue()).toEqual([]);
  });

  // A failed send still resolves, with `sent: false`, because the stored copy can be replayed
  // later. A session result counts under `results`, not `edits`.
  test('a send that fails leaves it queued; one that can be neither stored nor sent rejects', async () => {
    const failure = new Error('unavailable');
    const kept = fakeSessionOp({ timestamp: 1 });
    expect(await submitOperation(kept, () => Promise.reject(failure))).toEqual({
      sent: false,
      error: failure,
    });
    expect(await storedQueue()).toEqual([kept]);
    expect(await countPending()).toEqual({ results: 1, edits: 0 });

    // With the store failing too, nothing holds the operation, so the call rejects. `toBe` demands
    // the send's own error object, not the storage one, and the operation queued earlier stays.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(
      submitOperation(fakeSessionOp({ timestamp: 2 }), () => Promise.reject(failure)),
    ).rejects.toBe(failure);
    expect(await storedQueue()).toEqual([kept]);
  });
});
