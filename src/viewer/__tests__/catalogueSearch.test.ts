/*
 * Runs the three catalogue searches over the real catalogue data and compares them with a simpler
 * reference search. For a row of the table, the query must find the named ids, must lose nothing
 * that the accent-sensitive reference finds, and must return records in catalogue order. Further
 * matches are allowed, so a catalogue can grow without changes to the expected ids.
 */
import { BULAS_CATALOGUE } from '#/assets/data/bulasCatalogue';
import { PROTOCOLOS_CATALOGUE } from '#/assets/data/protocolosCatalogue';
import { filterBulas } from '#/screens/bulas/useBulasViewModel';
import { filterCalculators } from '#/screens/calculadora/calculatorSearch';
import { CALCULATORS } from '#/screens/calculadora/calculatorTables';
import { filterProtocolos, toProtocoloItem } from '#/screens/protocolos/useProtocolosViewModel';

jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: null }, db: {} }));

/**
 * Mapped once, so that the search and the reference both see the titles and categories after their
 * fallbacks.
 */
const PROTOCOLOS = PROTOCOLOS_CATALOGUE.map(toProtocoloItem);

interface Catalogue {
  search: (query: string) => readonly { id: string }[];
  /** The records that a lower-case substring test, accents kept, finds for the query. */
  plain: (query: string) => readonly { id: string }[];
}

/**
 * Lower-cases the texts but not the query, so callers pass a query already in lower case.
 */
const has = (texts: string[], query: string) => texts.some((t) => t.toLowerCase().includes(query));

const CATALOGUES: Record<'bulas' | 'protocolos' | 'calculadoras', Catalogue> = {
  bulas: {
    search: (q) => filterBulas(BULAS_CATALOGUE, q),
    plain: (q) =>
      BULAS_CATALOGUE.filter((r) => has([r.titulo, r.classe, r.categoria], q.trim().toLowerCase())),
  },
  protocolos: {
    search: (q) => filterProtocolos(PROTOCOLOS, q),
    // The query is not trimmed here, unlike in the other two references, because the protocol
    // search treats outer spaces as part of the query.
    plain: (q) => PROTOCOLOS.filter((r) => has([r.titulo, r.categoria], q.toLowerCase())),
  },
  calculadoras: {
    search: (q) => filterCalculators(q, []),
    plain: (q) => CALCULATORS.filter((r) => has([r.title, ...r.tags], q.trim().toLowerCase())),
  },
};

const ids = (records: readonly { id: string }[]) => records.map((r) => r.id);

describe.each([
  // catalogue, query, ids that must be among the results
  ['protocolos', 'malaria', ['malaria_grave_crianca', 'malaria_grave_adulto', 'malaria_gravidez']],
  ['protocolos', 'MALÁRIA', ['malaria_grave_crianca', 'malaria_grave_adulto', 'malaria_gravidez']],
  ['protocolos', 'sepsis', ['sepsis_choque_septico', 'sepsis_puerperal']],
  ['bulas', 'acido folico', ['acido_folico']],
  ['bulas', '  Ácido Fólico ', ['acido_folico']],
  ['bulas', 'antibiotico', ['amoxicilina', 'ceftriaxona']],
  ['calculadoras', 'infusao', ['infusion']],
  ['calculadoras', 'SEPSIS', ['qsofa']],
  ['calculadoras', 'defice', ['bicarbonate']],
  ['calculadoras', 'fractura', ['gustilo']],
] as const)('%s: %p', (name, query, expected) => {
  const { search, plain } = CATALOGUES[name];

  test(`finds ${expected.join(', ')}, case and accents aside`, () => {
    expect(ids(search(query))).toEqual(expect.arrayContaining([...expected]));
  });

  test('keeps every match of the plain lower-case test, in stored order', () => {
    const found = ids(search(query));
    // An accentless query such as "malaria" does not match "malária" in the reference, which may
    // then find nothing; this check passes in that case, and the test above covers the accents.
    expect(found).toEqual(expect.arrayContaining(ids(plain(query))));
    const all = ids(name === 'bulas' ? BULAS_CATALOGUE : name === 'protocolos' ? PROTOCOLOS : CALCULATORS);
    // Filtering the whole catalogue by the found ids rebuilds them in stored order, so a reordered
    // or repeated result fails.
    expect(found).toEqual(all.filter((id) => found.includes(id)));
  });
});
