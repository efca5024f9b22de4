// The background music plays only while a question runs: started on every entry to "active",
// stopped on leaving it and when the screen goes; a pause also pauses it.
import { useEffect, useRef } from 'react';

import type { SessionStatus } from '../session/sessionState';
import type { Sounds } from './useSounds';

type MusicControls = Pick<Sounds, 'startBgMusic' | 'stopBgMusic' | 'pauseBgMusic' | 'resumeBgMusic'>;

export function useBackgroundMusic(sessionStatus: SessionStatus, isPaused: boolean, music: MusicControls) {
  const { startBgMusic, stopBgMusic, pauseBgMusic, resumeBgMusic } = music;

  const previousStatus = useRef(sessionStatus);
  useEffect(() => {
    if (sessionStatus === 'active') void startBgMusic();
    else if (previousStatus.current === 'active') void stopBgMusic();
    previousStatus.current = sessionStatus;
  }, [sessionStatus, startBgMusic, stopBgMusic]);

  const previousPaused = useRef(isPaused);
  useEffect(() => {
    if (previousPaused.current === isPaused) return;
    previousPaused.current = isPaused;
    void (isPaused ? pauseBgMusic() : resumeBgMusic());
  }, [isPaused, pauseBgMusic, resumeBgMusic]);

  useEffect(
    () => () => {
      void stopBgMusic();
    },
    [stopBgMusic],
  );
}
