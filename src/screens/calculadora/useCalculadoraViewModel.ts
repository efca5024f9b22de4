// The calculators screen's engine: inputs, results, search, the open card and the favourites.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { goTo } from '#/app/navigation';
import '#/app/platform/layoutAnimations';
import type { AppNavigation } from '#/app/routes';
import { useNetwork } from '#/services/network/NetworkContext';

import { filterCalculators } from './calculatorSearch';
import type { CalculatorId } from './calculatorTables';
import { useCalculatorFavorites } from './useCalculatorFavorites';
import { useCalculatorInputs } from './useCalculatorInputs';
import { useCalculatorResults } from './useCalculatorResults';

/**
 * Results are derived from the inputs on every render and not stored separately. The favourites
 * hook receives the connection state, and its error is the one returned.
 */
export function useCalculadoraViewModel() {
  const navigation = useNavigation<AppNavigation>();
  const { isOnline } = useNetwork();
  const inputs = useCalculatorInputs();
  const results = useCalculatorResults(inputs);
  const { favorites, error, toggleFavorite } = useCalculatorFavorites(isOnline);
  const [expandedId, setExpandedId] = useState<CalculatorId | null>(null);
  const [searchQuery, setSearchQuery] = useState('');

  // Filters again when the query or the favourites change, so typing in a calculator does not
  // repeat the search.
  const filteredCalculators = useMemo(
    () => filterCalculators(searchQuery, favorites),
    [searchQuery, favorites],
  );

  /** Opens the card, or closes it when it is the open one; the change is animated. */
  const toggleExpand = useCallback((id: CalculatorId) => {
    // Has to run before the state update, since it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the current id, which lets the callback keep an empty dependency
    // list.
    setExpandedId((current) => (current === id ? null : id));
  }, []);

  const handleGoHome = useCallback(() => goTo(navigation, 'Home'), [navigation]);

  // Later entries win, so a result named like an input would replace it in the returned object.
  return {
    ...inputs,
    ...results,
    expandedId,
    toggleExpand,
    searchQuery,
    setSearchQuery,
    filteredCalculators,
    favorites,
    toggleFavorite,
    error,
    handleGoHome,
  };
}

/**
 * Inferred from the hook, so new inputs or results reach the type without a second declaration.
 */
export type CalculadoraViewModel = ReturnType<typeof useCalculadoraViewModel>;
