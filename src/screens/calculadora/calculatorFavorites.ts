// The doctor's favourite calculators: the field `favCalculadoras` of the doctor document.
import { onAuthStateChanged } from 'firebase/auth';
import { onSnapshot, type Unsubscribe } from 'firebase/firestore';

import { auth } from '#/services/backend/firebase';
import { doctorRef, idList, writeFavourite } from '#/services/doctor/doctorDocument';
import { createLogger } from '#/services/logger';
import { enqueueOperation, favouriteOperation } from '#/services/storage/offlineQueue';

const log = createLogger('[CalculadoraVM]');

/**
 * Follows the signed-in doctor's favourite list. While `online` is true, each sign-in opens a live
 * listener on that doctor's document; a sign-out, or an offline start, leaves none running.
 * A missing document reports nothing. Returns the release of every listener it started.
 */
export function watchFavoriteCalculators(online: boolean, onList: (ids: string[]) => void): Unsubscribe {
  let releaseDocument: Unsubscribe | null = null;
  const stopDocument = () => {
    releaseDocument?.();
    releaseDocument = null;
  };
  const releaseAuth = onAuthStateChanged(auth, (user) => {
    stopDocument();
    if (!user || !online) return;
    releaseDocument = onSnapshot(
      doctorRef(user.uid),
      (snapshot) => {
        if (snapshot.exists()) onList(idList(snapshot.data().favCalculadoras));
      },
      (error) => log.warn('onSnapshot error:', error),
    );
  });
  return () => {
    releaseAuth();
    stopDocument();
  };
}

export { currentDoctorId, sendsNow } from '#/services/session/localSession';

/** Adds the calculator to, or takes it out of, the doctor's stored list. */
export function writeFavoriteCalculator(uid: string, id: string, add: boolean): Promise<void> {
  return writeFavourite(uid, 'favCalculadoras', id, add);
}

/** Offline: the toggle waits in the queue for the next return online. */
export function queueFavoriteCalculator(uid: string, id: string, add: boolean): Promise<void> {
  return enqueueOperation(favouriteOperation('favCalculadoras', uid, id, add));
}
