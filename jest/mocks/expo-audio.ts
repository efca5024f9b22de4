// A stand-in for expo-audio (installed for every test by jest/setup.ts): players that load on the
// next tick, record what is done to them, and can be told to fail their load. Tests import
// `players` from here to inspect them. Jest gives every asset the same module value, so players
// are told apart by creation order.
type StatusListener = (status: { isLoaded: boolean; error?: string | null }) => void;

export class MockAudioPlayer {
  isLoaded = false;
  playing = false;
  loop = false;
  volume = 1;
  currentTime = 0;
  removed = false;
  private listeners = new Set<StatusListener>();

  constructor(readonly source: unknown) {}

  play = jest.fn(() => {
    if (this.removed) throw new Error('Player already released');
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });
  remove = jest.fn(() => {
    this.removed = true;
    this.playing = false;
  });
  addListener = jest.fn((_event: string, listener: StatusListener) => {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  });

  emitStatus(status: { isLoaded: boolean; error?: string | null }) {
    [...this.listeners].forEach((listener) => listener(status));
  }
}

/** Every player created since the last reset, in creation order. */
export const players: MockAudioPlayer[] = [];
const failingPlayers = new Set<number>();

/** The player created at this position (0 = first since the reset) reports a load error instead of loading. */
export function failLoadAt(index: number) {
  failingPlayers.add(index);
}

export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new MockAudioPlayer(source);
  const index = players.push(player) - 1;
  void Promise.resolve().then(() => {
    if (player.removed) return;
    if (failingPlayers.has(index)) {
      player.emitStatus({ isLoaded: false, error: 'Failed to load' });
    } else {
      player.isLoaded = true;
      player.emitStatus({ isLoaded: true });
    }
  });
  return player;
});

export const setAudioModeAsync = jest.fn(async (_mode: unknown) => undefined);

export function resetAudioMock() {
  players.length = 0;
  failingPlayers.clear();
  createAudioPlayer.mockClear();
  setAudioModeAsync.mockClear();
}
