import { onAuthStateChanged } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { auth } from '#/services/backend/firebase';

import { currentDoctorId } from './localSession';

/**
 * The doctor's id, following sign-in and sign-out: the signed-in backend user's, else the one kept
 * from the last online login (after an offline sign-in), so that work done then can be queued.
 */
export function useDoctorId(): string | null {
  const [uid, setUid] = useState<string | null>(auth.currentUser?.uid ?? null);
  useEffect(() => {
    let active = true;
    const stop = onAuthStateChanged(auth, (user) => {
      if (user) setUid(user.uid);
      else
        void currentDoctorId()
          .catch(() => null)
          .then((stored) => active && setUid(stored));
    });
    return () => {
      active = false;
      stop();
    };
  }, []);
  return uid;
}
