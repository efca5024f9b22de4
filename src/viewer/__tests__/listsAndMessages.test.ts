/*
 * Covers the list and message logic of the viewer screens with small fixed records: searching
 * leaflets and protocols, putting favourites first, changing a reaction, and acting on messages
 * posted by a protocol page. Most cases are table rows of input and exact result, so order counts
 * as well as content. The message tests pass a mocked `navigate` and read its recorded calls.
 */
import { filterBulas } from '#/screens/bulas/useBulasViewModel';
import { filterProtocolos, toProtocoloItem } from '#/screens/protocolos/useProtocolosViewModel';
import { handlePageMessage } from '#/screens/protocolos/useProtocolosDetalheViewModel';
import { favouritesFirst } from '#/viewer/catalogueList';
import { applyReaction, type Reaction, type ReactionState } from '#/viewer/likes/reactions';

jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: null }, db: {} }));

const bula = (id: string, titulo: string, classe: string, categoria: string) => ({
  id,
  titulo,
  classe,
  categoria,
  localPath: `assets/data/bulas/${id}.html`,
  arquivo: `bulas/${id}.html`,
});
const BULAS = [
  bula('aas', 'AAS / ÁCIDO ACETILSALICÍLICO', 'Antiagregante | Inibidor da COX', 'Cardiologia'),
  bula('amoxicilina', 'AMOXICILINA', 'Antibiótico | Penicilina', 'Infectologia'),
  bula('insulina', 'INSULINA REGULAR', 'Hormona | Hipoglicemiante', 'Endocrinologia'),
];

describe('leaflet search', () => {
  // The query is trimmed and compared without case or accents. "penicilina" is found through
  // `classe` and "endocrino" through `categoria`, so all three texts are searched, and a blank
  // query keeps the whole list.
  test.each([
    ['', ['aas', 'amoxicilina', 'insulina']],
    ['   ', ['aas', 'amoxicilina', 'insulina']],
    ['  AMOXI ', ['amoxicilina']],
    ['penicilina', ['amoxicilina']],
    ['endocrino', ['insulina']],
    ['acido', ['aas']],
    ['ÁCIDO', ['aas']],
    ['inibidor da', ['aas']],
    ['aas ', ['aas']],
    ['zzz', []],
  ])('%p → %p', (query, ids) => {
    expect(filterBulas(BULAS, query).map((r) => r.id)).toEqual(ids);
  });
});

describe('protocol search', () => {
  // The last record has `title` instead of `titulo` and no category, so it is listed as "Geral".
  // That is why the query "geral" finds it next to "Cirurgia Geral & Emergência".
  const ITEMS = [
    toProtocoloItem({ id: 'sepsis', titulo: 'Sépsis no Adulto', categoria: 'Clínica Médica & Emergência' }),
    toProtocoloItem({
      id: 'apendicite',
      titulo: 'Apendicite Aguda',
      categoria: 'Cirurgia Geral & Emergência',
    }),
    toProtocoloItem({ id: 'sem_titulo', title: 'Título alternativo' }),
  ];
  // Outer spaces count here. A single space matches all three items because their titles contain
  // one, while "aguda " finds nothing, as "Apendicite Aguda" ends without a space.
  test.each([
    ['CIRURGIA', ['apendicite']],
    [' ', ['sepsis', 'apendicite', 'sem_titulo']],
    ['aguda ', []],
    ['sepsis', ['sepsis']],
    ['geral', ['apendicite', 'sem_titulo']],
  ])('%p → %p (not trimmed)', (query, ids) => {
    expect(filterProtocolos(ITEMS, query).map((i) => i.id)).toEqual(ids);
  });

  test('records without titulo or categoria fall back', () => {
    expect(toProtocoloItem({})).toEqual({
      id: '',
      titulo: 'Sem título',
      categoria: 'Geral',
      localPath: '',
      createdAt: null,
    });
    expect(ITEMS[2]).toMatchObject({ titulo: 'Título alternativo', categoria: 'Geral' });
  });
});

// The order of the favourites list has no effect: "insulina" is named first, yet "aas" leads
// because it is stored first. An id outside the catalogue adds no entry.
test.each([
  [
    ['insulina', 'aas'],
    ['aas', 'insulina', 'amoxicilina'],
  ],
  [[], ['aas', 'amoxicilina', 'insulina']],
  [['not-in-catalogue'], ['aas', 'amoxicilina', 'insulina']],
])('favourites %p come first, each group in stored order', (favorites, ids) => {
  expect(favouritesFirst(BULAS, favorites).map((r) => r.id)).toEqual(ids);
});

describe('reaction transitions', () => {
  const state = (
    totalLikes: number,
    totalDislikes: number,
    userReaction: Reaction | null,
  ): ReactionState => ({
    totalLikes,
    totalDislikes,
    userReaction,
  });
  // Pressing the current reaction withdraws it; pressing the other moves the vote, so 1 like and 2
  // dislikes become 0 and 3. The last two rows start from totals too low for the recorded
  // reaction: the decrease stops at 0 instead of giving -1.
  test.each([
    [state(0, 0, null), 'like', state(1, 0, 'like')],
    [state(2, 3, null), 'dislike', state(2, 4, 'dislike')],
    [state(1, 0, 'like'), 'like', state(0, 0, null)],
    [state(1, 2, 'like'), 'dislike', state(0, 3, 'dislike')],
    [state(4, 1, 'dislike'), 'like', state(5, 0, 'like')],
    [state(0, 1, 'dislike'), 'dislike', state(0, 0, null)],
    [state(0, 0, 'like'), 'like', state(0, 0, null)],
    [state(0, 0, 'dislike'), 'like', state(1, 0, 'like')],
  ] as const)('%p pressing %p → %p', (before, pressed, after) => {
    expect(applyReaction(before, pressed)).toEqual(after);
  });
});

describe('protocol page messages', () => {
  const navigate = jest.fn();
  // Clears the recorded calls, since each case compares the complete call list and would otherwise
  // see earlier navigation.
  beforeEach(() => navigate.mockClear());
  // Id and name are passed on unchanged, even an empty name, but an empty id opens nothing.
  // "calc:glasgow" is not JSON and still opens the calculator, without its suffix being passed
  // along.
  test.each([
    [
      '{"type":"OPEN_BULA","id":"aas","name":"Aspirina"}',
      [['BulasDetalhe', { bulaId: 'aas', titulo: 'Aspirina' }]],
    ],
    [
      '{"type":"OPEN_BULA","id":"aas.html?x=1","name":""}',
      [['BulasDetalhe', { bulaId: 'aas.html?x=1', titulo: '' }]],
    ],
    ['{"type":"OPEN_BULA","id":"","name":"x"}', []],
    ['{"type":"OPEN_CALC"}', [['Calculadora']]],
    ['{"type":"OPEN_CALC","alertMessage":"Glasgow"}', [['Calculadora']]],
    ['calc:glasgow', [['Calculadora']]],
    ['{"type":"OTHER"}', []],
  ])('%s', (text, moves) => {
    handlePageMessage({ navigate } as never, text);
    expect(navigate.mock.calls).toEqual(moves);
  });

  // "null" is valid JSON but holds no message object, so it must end in the same warning as
  // unparsable text instead of throwing to the caller.
  test.each([['not json'], ['null']])('%p is logged and ignored', (text) => {
    handlePageMessage({ navigate } as never, text);
    expect(navigate).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      '[ProtocolosDetalheVM]',
      'Erro ao interpretar mensagem:',
      expect.any(Error),
      text,
    );
  });
});
