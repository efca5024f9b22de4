// Search and order of the catalogue lists.

// The combining accents that NFD splits off Latin letters.
const MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents, so that "acido folico" finds "Ácido fólico". */
export function foldText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(MARKS, '');
}

/** The records with their searched fields folded once, in stored order. */
export interface SearchIndex<T> {
  records: readonly T[];
  folded: readonly (readonly string[])[];
}

/**
 * Builds a catalogue's search index once per list of records: the same list always gets the same
 * index, so typing a query folds nothing but the query.
 */
export function searchIndexer<T>(
  fields: (record: T) => (string | undefined)[],
): (records: readonly T[]) => SearchIndex<T> {
  const built = new WeakMap<readonly T[], SearchIndex<T>>();
  return (records) => {
    let index = built.get(records);
    if (!index) {
      index = {
        records,
        folded: records.map((record) => fields(record).map((text) => foldText(text ?? ''))),
      };
      built.set(records, index);
    }
    return index;
  };
}

/** Records with a field that contains the query, case and accents aside, in stored order. */
export function searchRecords<T>(index: SearchIndex<T>, query: string): T[] {
  if (!query) return [...index.records];
  const needle = foldText(query);
  if (!needle) return [];
  return index.records.filter((_, i) => index.folded[i].some((text) => text.includes(needle)));
}

/** A copy with the favourites first; each group keeps its order. */
export function favouritesFirst<T extends { id: string }>(
  records: readonly T[],
  favorites: readonly string[],
): T[] {
  const marked = new Set(favorites);
  return [...records.filter((r) => marked.has(r.id)), ...records.filter((r) => !marked.has(r.id))];
}

/** Adds the id when absent, removes it when present. */
export function toggledFavorites(
  favorites: readonly string[],
  id: string,
): { next: string[]; adding: boolean } {
  const adding = !favorites.includes(id);
  return { next: adding ? [...favorites, id] : favorites.filter((f) => f !== id), adding };
}
