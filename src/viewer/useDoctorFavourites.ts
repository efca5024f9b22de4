// The favourites of a catalogue list: a live listener on the doctor's document and writes by
// array union / remove, sent at once while online and queued offline. The leaflet and protocol
// lists differ in a few rules.
import { onAuthStateChanged } from 'firebase/auth';
import { onSnapshot, type FirestoreError } from 'firebase/firestore';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { auth } from '#/services/backend/firebase';
import { doctorRef, idList, writeFavourite } from '#/services/doctor/doctorDocument';
import type { Logger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';
import { currentDoctorId, sendsNow } from '#/services/session/localSession';
import { enqueueOperation, favouriteOperation } from '#/services/storage/offlineQueue';

import { toggledFavorites } from './catalogueList';

export interface FavouritesRules {
  field: 'favBulas' | 'favProtocolos';
  log: Logger;
  /** Listener error codes that pass silently. */
  silentCodes: readonly string[];
  /** What a report of no signed-in user does to the favourites. */
  onSignedOut: 'keep' | 'empty';
  /** Whether a report of the user already followed starts its listener again. */
  restartForSameUser: boolean;
  favsErrorText: string;
  writeErrorText: string;
}

export const FAVOURITE_NOT_SAVED = 'Não foi possível guardar o favorito. Tente novamente.';

/** `run` restarts the loading: the listeners are stopped and started again. */
export function useDoctorFavourites(rules: FavouritesRules, run: number) {
  const { isOnline } = useNetwork();
  const [favorites, setFavorites] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasNoUser, setHasNoUser] = useState(false);
  const [writeError, setWriteError] = useState<string | null>(null);
  const rulesRef = useRef(rules);

  useEffect(() => {
    const { field, log, silentCodes, onSignedOut, restartForSameUser, favsErrorText } = rulesRef.current;
    let active = true;
    let followed: string | null = null;
    let stopDoc: (() => void) | null = null;

    const follow = (uid: string) => {
      stopDoc?.();
      followed = uid;
      setHasNoUser(false);
      stopDoc = onSnapshot(
        doctorRef(uid),
        (snapshot) => {
          if (snapshot.exists()) setFavorites(idList(snapshot.data()[field]));
        },
        (error: FirestoreError) => {
          if (!silentCodes.includes(error.code)) log.warn(favsErrorText, error);
        },
      );
      setIsLoading(false);
    };

    void currentDoctorId()
      .catch(() => null)
      .then((uid) => {
        if (!active) return;
        if (uid) follow(uid);
        else {
          setHasNoUser(true);
          setIsLoading(false);
        }
      });

    const stopAuth = onAuthStateChanged(auth, (user) => {
      if (!active) return;
      if (!user) {
        setIsLoading(false);
        if (onSignedOut === 'empty') setFavorites([]);
        return;
      }
      if (restartForSameUser || user.uid !== followed || !stopDoc) follow(user.uid);
    });

    return () => {
      active = false;
      stopAuth();
      stopDoc?.();
    };
  }, [run]);

  // What was last drawn: the toggle reads it, so that it stays one function for the screen's life
  // and a favourites change redraws only the cards whose heart changed.
  const drawn = useRef({ favorites, isOnline });
  useLayoutEffect(() => {
    drawn.current = { favorites, isOnline };
  });

  const toggleFavorite = useCallback(async (id: string) => {
    // Offline, or after an offline sign-in (queued under the stored id), the toggle waits in the queue.
    const now = sendsNow(drawn.current.isOnline);
    const uid = await currentDoctorId().catch(() => null);
    if (!uid) return;
    const { field, log, writeErrorText } = rulesRef.current;
    // Decided on the favourites as drawn, so two quick taps take the same decision.
    const { next, adding } = toggledFavorites(drawn.current.favorites, id);
    setFavorites(next);
    setWriteError(null);
    try {
      // Array union / remove are safe to replay.
      if (now) await writeFavourite(uid, field, id, adding);
      else await enqueueOperation(favouriteOperation(field, uid, id, adding));
    } catch (error) {
      log.error(writeErrorText, error);
      setFavorites((shown) =>
        adding ? shown.filter((f) => f !== id) : [...shown.filter((f) => f !== id), id],
      );
      setWriteError(FAVOURITE_NOT_SAVED);
    }
  }, []);

  return { favorites, isLoading, hasNoUser, writeError, toggleFavorite };
}
