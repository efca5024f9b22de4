// The specialty cards of the selection view, with question counts from the cached then the
// online quiz configuration.
import { useEffect, useState } from 'react';

import { fetchQuizConfig } from '#/services/quiz/quizService';
import { SPECIALTIES, type SpecialtyInfo } from '#/services/rules/quizRules';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';

type Counts = Record<string, unknown>;

/**
 * Data from the cache or the network may have any shape; null, arrays and plain values become an
 * empty object, so later lookups by key simply find nothing.
 */
const countsOf = (value: unknown): Counts =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Counts) : {};

function rowsWithCounts(counts: Counts): SpecialtyInfo[] {
  return SPECIALTIES.map((s) => {
    // A missing or non-numeric count becomes 0, so {"A": "12"} gives 0 for A.
    const count = counts[s.key];
    return { ...s, count: typeof count === 'number' ? count : 0 };
  });
}

/**
 * Used when no counts are known at all: the built-in specialties are copied as they are, so the
 * cards still appear.
 */
const rowsWithoutCounts = (): SpecialtyInfo[] => SPECIALTIES.map((s) => ({ ...s }));

export function useSpecialtyList(isOnline: boolean) {
  const [dynamicSpecialties, setDynamicSpecialties] = useState<SpecialtyInfo[]>([]);
  const [isLoadingSpecs, setIsLoadingSpecs] = useState(false);

  useEffect(() => {
    // Overlapping runs are not ordered: the last to finish sets the list.
    const loadSpecs = async () => {
      setIsLoadingSpecs(true);
      const cached = await getCachedData<unknown>(CACHE_KEYS.QUIZ_CONFIG);
      // Cached counts are shown first, so the list does not have to wait for the network.
      if (cached) setDynamicSpecialties(rowsWithCounts(countsOf(cached.data)));
      if (isOnline) {
        try {
          const config = await fetchQuizConfig();
          if (config) {
            const counts = countsOf(config.specialtyCounts);
            setDynamicSpecialties(rowsWithCounts(counts));
            // Only the counts are stored, not the whole configuration, which is why the cached
            // data goes straight into countsOf above.
            await setCachedData(CACHE_KEYS.QUIZ_CONFIG, counts);
          } else if (!cached) {
            setDynamicSpecialties(rowsWithoutCounts());
          }
        } catch {
          // With a cached list already on screen, a failed request leaves it in place.
          if (!cached) setDynamicSpecialties(rowsWithoutCounts());
        }
      } else if (!cached) {
        setDynamicSpecialties(rowsWithoutCounts());
      }
      setIsLoadingSpecs(false);
    };
    void loadSpecs();
  }, [isOnline]);

  return { dynamicSpecialties, isLoadingSpecs };
}
