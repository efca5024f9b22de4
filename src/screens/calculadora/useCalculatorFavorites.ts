// The favourite calculators: followed live from the doctor document, written online and queued
// offline.
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '#/services/logger';

import {
  currentDoctorId,
  queueFavoriteCalculator,
  sendsNow,
  watchFavoriteCalculators,
  writeFavoriteCalculator,
} from './calculatorFavorites';

const log = createLogger('[useCalculadoraViewModel]');

export const FAVORITE_ERROR = 'Não foi possível actualizar os favoritos.';

const sameIds = (a: readonly string[], b: readonly string[]) => JSON.stringify(a) === JSON.stringify(b);

export function useCalculatorFavorites(isOnline: boolean) {
  const [favorites, setFavorites] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(
    () =>
      watchFavoriteCalculators(isOnline, (ids) =>
        setFavorites((current) => (sameIds(current, ids) ? current : ids)),
      ),
    [isOnline],
  );

  /**
   * Online, adds or removes the favourite in the backend and the star follows when the live
   * listener reports the stored list. Offline, or with no backend user after an offline sign-in, the
   * toggle is queued and the star shows it at once.
   * With no doctor id nothing happens.
   */
  const toggleFavorite = useCallback(
    async (id: string) => {
      try {
        const uid = await currentDoctorId();
        if (!uid) return;
        const add = !favorites.includes(id);
        if (sendsNow(isOnline)) {
          await writeFavoriteCalculator(uid, id, add);
          return;
        }
        await queueFavoriteCalculator(uid, id, add);
        if (shown.current) setFavorites((ids) => (add ? [...ids, id] : ids.filter((f) => f !== id)));
      } catch (failure) {
        log.error('toggleFavorite error:', failure);
        if (shown.current) setError(FAVORITE_ERROR);
      }
    },
    [favorites, isOnline],
  );

  return { favorites, error, toggleFavorite };
}
