/*
 * Fills the offline cache in the background, in sequence: ranking, then the user's favourites and
 * quiz configuration, then questions for one specialty after another. Two refs steer the run: one
 * blocks a second start, the other asks the loop to stop. Failures are logged or turned into null
 * here, so callers may start it without awaiting it.
 */
import { collection, doc, getDoc, getDocsFromServer, limit, orderBy, query, where } from 'firebase/firestore';
import { useCallback, useRef } from 'react';

import { db } from '#/services/backend/firebase';
import { doctorRef, DOCTORS } from '#/services/doctor/doctorDocument';
import type { DoctorDocument } from '#/services/doctor/types';
import { createLogger } from '#/services/logger';
import { SPECIALTIES } from '#/services/rules/quizRules';
import { CACHE_KEYS, setCachedData } from '#/services/storage/cache';

const log = createLogger('[HomeVM]');

export const PRELOAD_PAUSE_MS = 150;
const RANKING_LIMIT = 20;
const QUESTIONS_LIMIT = 15;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Turns a rejection into null, so one failed read does not make `Promise.all` discard the other.
 */
const readOrNull = <T>(read: Promise<T>) => read.catch(() => null);

async function preloadRanking() {
  try {
    const answer = await getDocsFromServer(
      query(collection(db, DOCTORS), orderBy('xp', 'desc'), limit(RANKING_LIMIT)),
    );
    // Positions come from the descending XP order: the first document, index 0, gets position 1.
    // `totalParticipants` counts the fetched entries, so it is at most 20.
    const entries = answer.docs.map((snap, index) => {
      const data = snap.data() as DoctorDocument;
      return {
        uid: snap.id,
        displayName: data.displayName || data.fullName || 'Médico',
        xp: typeof data.xp === 'number' ? data.xp : 0,
        position: index + 1,
      };
    });
    // An empty answer leaves an earlier cached ranking in place.
    if (entries.length > 0) {
      await setCachedData(CACHE_KEYS.RANKING_GLOBAL, { entries, totalParticipants: entries.length });
    }
  } catch {
    // The error stops here, so the profile and question steps still run.
    log.warn('Sem permissão para Ranking.');
  }
}

async function preloadProfileAndConfig(uid: string) {
  const [profile, config] = await Promise.all([
    readOrNull(getDoc(doctorRef(uid))),
    readOrNull(getDoc(doc(db, 'metadata', 'quiz_config'))),
  ]);
  // A failed or missing document writes nothing; an existing one without the field stores an empty
  // default.
  if (profile?.exists()) await setCachedData(CACHE_KEYS.FAV_QUIZ(uid), profile.data().favQuiz ?? []);
  if (config?.exists()) await setCachedData(CACHE_KEYS.QUIZ_CONFIG, config.data().specialtyCounts ?? {});
}

/**
 * The home's one-time background fetch of what the quiz and the ranking need offline. Queries go
 * to the server only, so that a cache-only answer never overwrites a cached entry.
 * Each home screen runs it at most once; `cancel` stops it before the next specialty.
 */
export function useOfflinePreload(isOnline: boolean) {
  const started = useRef(false);
  const cancelled = useRef(false);

  const preloadOfflineData = useCallback(
    async (uid: string | null) => {
      if (!isOnline || !uid || started.current) return;
      cancelled.current = false;
      // Set before the first await, so a second call made while this one is running returns at
      // once.
      started.current = true;
      try {
        await preloadRanking();
        await preloadProfileAndConfig(uid);
        try {
          for (const { key } of SPECIALTIES) {
            // Checked once per specialty, before the pause. A cancel that comes during the pause
            // or the query still lets that specialty finish.
            if (cancelled.current) break;
            await pause(PRELOAD_PAUSE_MS);
            const answer = await getDocsFromServer(
              query(collection(db, 'questions'), where('specialty', '==', key), limit(QUESTIONS_LIMIT)),
            );
            if (!answer.empty) {
              // `id` comes after the spread, so the document's id wins over a stored field of that
              // name.
              const questions = answer.docs.map((snap) => ({ ...snap.data(), id: snap.id }));
              await setCachedData(CACHE_KEYS.QUESTIONS(key), questions);
            }
          }
        } catch {
          // A failed question query ends the loop, but specialties cached before it are kept.
          log.warn('Sem permissão para Questões.');
        }
      } catch (error) {
        log.warn('Falha ao pre-carregar dados offline:', error);
        // An error that gets this far reopens the gate, so a later call may start again.
        started.current = false;
        cancelled.current = false;
      }
    },
    [isOnline],
  );

  const cancelPreload = useCallback(() => {
    cancelled.current = true;
  }, []);

  return { preloadOfflineData, cancelPreload };
}
