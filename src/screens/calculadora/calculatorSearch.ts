import { favouritesFirst, searchIndexer, searchRecords } from '#/viewer/catalogueList';

import { CALCULATORS, type CalculatorRow } from './calculatorTables';

const calculatorIndex = searchIndexer<CalculatorRow>((row) => [row.title, ...row.tags]);

/**
 * The calculators to list: those whose title or a tag holds the trimmed query, case and accents
 * aside, favourites first, each group in table order.
 */
export function filterCalculators(
  searchQuery: string,
  favorites: readonly string[],
  rows: readonly CalculatorRow[] = CALCULATORS,
): CalculatorRow[] {
  return favouritesFirst(searchRecords(calculatorIndex(rows), searchQuery.trim()), favorites);
}
