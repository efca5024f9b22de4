// Search and order of the two catalogue lists.

/** Records whose fields, lower-cased, contain the lower-cased query, in stored order. */
export function searchRecords<T>(records: readonly T[], query: string, fields: (record: T) => string[]): T[] {
  const needle = query.toLowerCase();
  if (!needle) return [...records];
  return records.filter((record) =>
    fields(record).some((text) => (text ?? '').toLowerCase().includes(needle)),
  );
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
