// The quiz's sound player: six short effects on demand and one looping background music.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { createLogger } from '#/services/logger';

import { EFFECT_KEYS, EFFECT_VOLUMES, MUSIC_VOLUME, SOUND_FILES, type EffectKey } from './soundFiles';

const log = createLogger('[useSounds]');

export const SOUND_LOAD_ERROR = 'Falha ao carregar ficheiros de áudio.';

const AUDIO_MODE = {
  playsInSilentMode: true,
  shouldPlayInBackground: false,
  // Android lowers the quiz's audio, instead of pausing it, when another app's audio interrupts.
  ...(Platform.OS === 'android' ? { interruptionMode: 'duckOthers' as const } : {}),
};

/** Creates a player for `key` and settles once it has loaded (or failed to), without playing. */
function loadEffect(key: EffectKey, players: Partial<Record<EffectKey, AudioPlayer>>): Promise<void> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer(SOUND_FILES[key]);
    // Stored before loading ends, so the cleanup can also release a player that is still loading
    // or has failed.
    players[key] = player;
    // A player that is already loaded is settled here, without relying on a later status event.
    if (player.isLoaded) {
      resolve();
      return;
    }
    // Status events keep coming during playback, so the listener removes itself at the first
    // result.
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) {
        subscription.remove();
        resolve();
      } else if (status.error) {
        subscription.remove();
        reject(new Error(status.error));
      }
    });
  });
}

/**
 * Accepts a missing player and swallows a failing removal, so releasing a whole set carries on
 * past one bad player.
 */
function release(player: AudioPlayer | null | undefined) {
  try {
    player?.remove();
  } catch {
    // Already released.
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useSounds(isSoundEnabled: boolean) {
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref mirrors the prop, so the callbacks below read the current setting without being rebuilt
  // when it changes.
  const enabled = useRef(isSoundEnabled);
  // Becomes true only once all the effects have loaded. If one fails, none of them plays and the
  // error is set.
  const ready = useRef(false);
  const effects = useRef<Partial<Record<EffectKey, AudioPlayer>>>({});
  const music = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    let alive = true;
    // The cleanup works on this run's own object, so it releases exactly the players created here.
    // The music player is not among them; useBackgroundMusic stops that one when the screen goes.
    const players: Partial<Record<EffectKey, AudioPlayer>> = {};
    effects.current = players;
    // A failure to set the audio mode is ignored, and loading goes on regardless.
    setAudioModeAsync(AUDIO_MODE).catch(() => undefined);
    // The load starts with the hook: its flags go up at once and settle when the players answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    setError(null);
    Promise.all(EFFECT_KEYS.map((key) => loadEffect(key, players)))
      .then(() => {
        // `alive` keeps a load that ends after the cleanup from marking released players as ready
        // or setting state.
        if (alive) ready.current = true;
      })
      .catch(() => {
        if (alive) setError(SOUND_LOAD_ERROR);
      })
      .finally(() => {
        if (alive) setIsLoading(false);
      });
    return () => {
      alive = false;
      ready.current = false;
      Object.values(players).forEach(release);
      effects.current = {};
    };
  }, []);

  const play = useCallback(async (key: EffectKey) => {
    const player = effects.current[key];
    // A sound that cannot play now is dropped, not queued, so nothing sounds late.
    if (!enabled.current || !ready.current || !player) return;
    try {
      if (!player.isLoaded) return;
      player.pause();
      player.volume = EFFECT_VOLUMES[key];
      // Rewinding is awaited before play, because a finished player stays at its end and a
      // repeated effect must start from the beginning.
      await player.seekTo(0);
      player.play();
    } catch (err) {
      // The player may be released while the seek is pending; errors that say "not loaded" are
      // expected then and stay out of the log.
      if (!messageOf(err).includes('not loaded')) log.warn(`Erro ao tocar efeito ${key}:`, err);
    }
  }, []);

  // Creating a player is synchronous, so a stop can never find a start half-way through: after
  // the last stop no music player is left.
  const startBgMusic = useCallback(async () => {
    if (!enabled.current) return;
    // Releasing the former player first means that two starts in a row leave one loop running, not
    // two on top of each other.
    release(music.current);
    music.current = null;
    try {
      const player = createAudioPlayer(SOUND_FILES.bg_music);
      music.current = player;
      player.loop = true;
      player.volume = MUSIC_VOLUME;
      player.play();
    } catch (err) {
      log.warn('Erro ao iniciar música de fundo:', err);
    }
  }, []);

  const stopBgMusic = useCallback(async () => {
    const player = music.current;
    if (!player) return;
    // The ref is cleared before the calls that may throw, so a failed stop leaves no stale player
    // for resume to find, and a second stop returns early.
    music.current = null;
    try {
      player.pause();
      player.remove();
    } catch (err) {
      log.warn('Erro ao parar música:', err);
    }
  }, []);

  const pauseBgMusic = useCallback(async () => {
    try {
      music.current?.pause();
    } catch {
      // Ignored.
    }
  }, []);

  const resumeBgMusic = useCallback(async () => {
    // Leaving a pause must not bring the music back when the sound is switched off.
    if (!enabled.current) return;
    try {
      music.current?.play();
    } catch {
      // Ignored.
    }
  }, []);

  useEffect(() => {
    // Must come before the next line, because resumeBgMusic reads this ref and would return early
    // on the old value.
    enabled.current = isSoundEnabled;
    void (isSoundEnabled ? resumeBgMusic() : pauseBgMusic());
  }, [isSoundEnabled, resumeBgMusic, pauseBgMusic]);

  // `play` never changes, so these functions keep their identity. useAnswerFeedback lists them as
  // effect dependencies, and new ones on each render would repeat its sounds.
  const effectCalls = useMemo(
    () => ({
      playCorrect: () => play('correct'),
      playWrong: () => play('wrong'),
      playTick: () => play('tick'),
      playTickUrgent: () => play('tick_urgent'),
      playTimeout: () => play('timeout'),
      playCombo: () => play('combo'),
    }),
    [play],
  );

  // The object is replaced only when isLoading or error changes; the functions inside remain the
  // same.
  return useMemo(
    () => ({ ...effectCalls, startBgMusic, stopBgMusic, pauseBgMusic, resumeBgMusic, isLoading, error }),
    [effectCalls, startBgMusic, stopBgMusic, pauseBgMusic, resumeBgMusic, isLoading, error],
  );
}

export type Sounds = ReturnType<typeof useSounds>;
