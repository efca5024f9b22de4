import { useCallback, useEffect, useRef, useState } from 'react';

import type { PendingWork } from '#/services/storage/offlineQueue';

import { endDoctorSession } from './doctorSession';

/**
 * A screen's logout that first sends the queued writes. `endSession` resolves true once the
 * doctor is signed out, or false when some work could not be sent: what would be lost is then held
 * as `pendingLogout` until the doctor answers, by `cancelPendingLogout` (nothing is cleared) or by
 * `takePendingLogout`, which hands back the logout's reason to end the session losing that work.
 */
export function usePendingLogout<R>(isOnline: boolean) {
  const onlineRef = useRef(isOnline);
  useEffect(() => {
    onlineRef.current = isOnline;
  }, [isOnline]);
  const [asked, setAsked] = useState<{ pending: PendingWork; reason: R } | null>(null);

  const endSession = useCallback(async (reason: R, discardPending = false) => {
    const outcome = await endDoctorSession({ isOnline: onlineRef.current, discardPending });
    if (outcome.kind === 'signed-out') return true;
    setAsked({ pending: outcome.pending, reason });
    return false;
  }, []);

  const cancelPendingLogout = useCallback(() => setAsked(null), []);
  const takePendingLogout = useCallback(() => {
    setAsked(null);
    return asked;
  }, [asked]);

  return { endSession, pendingLogout: asked?.pending ?? null, cancelPendingLogout, takePendingLogout };
}
