// The favourites of a catalogue list: a live listener on the doctor's document and writes by
// array union / remove while online. The leaflet and protocol lists differ in a few rules.
import { onAuthStateChanged } from 'firebase/auth';
import { arrayRemove, arrayUnion, onSnapshot, updateDoc, type FirestoreError } from 'firebase/firestore';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { auth } from '#/services/backend/firebase';
import { doctorRef } from '#/services/doctor/doctorDocument';
import type { Logger } from '#/services/logger';
import { useNetwork } from '#/services/network/NetworkContext';
import { currentDoctorId } from '#/services/session/localSession';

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

/** `run` restarts the loading: the listeners are stopped and started again. */
export function useDoctorFavourites(rules: FavouritesRules, run: number) {
  const { isOnline } = useNetwork();
  const [favorites, setFavorites] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasNoUser, setHasNoUser] = useState(false);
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
          if (snapshot.exists()) setFavorites(snapshot.data()[field] ?? []);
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
    const user = auth.currentUser;
    if (!user) return;
    const { field, log, writeErrorText } = rulesRef.current;
    // Decided on the favourites as drawn, so two quick taps take the same decision.
    const { next, adding } = toggledFavorites(drawn.current.favorites, id);
    setFavorites(next);
    if (!drawn.current.isOnline) return;
    try {
      await updateDoc(doctorRef(user.uid), { [field]: adding ? arrayUnion(id) : arrayRemove(id) });
    } catch (error) {
      log.error(writeErrorText, error);
    }
  }, []);

  return { favorites, isLoading, hasNoUser, toggleFavorite };
}
