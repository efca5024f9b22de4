import { favouritesFirst } from '#/viewer/catalogueList';

import { CALCULATORS, type CalculatorRow } from './calculatorTables';

function matches(row: CalculatorRow, query: string): boolean {
  return row.title.toLowerCase().includes(query) || row.tags.some((tag) => tag.includes(query));
}

/**
 * The calculators to list: those whose title or a tag holds the query (lower-cased, trimmed;
 * accents must match), favourites first, each group in table order.
 */
export function filterCalculators(
  searchQuery: string,
  favorites: readonly string[],
  rows: readonly CalculatorRow[] = CALCULATORS,
): CalculatorRow[] {
  const query = searchQuery.toLowerCase().trim();
  const found = query === '' ? rows : rows.filter((row) => matches(row, query));
  return favouritesFirst(found, favorites);
}
