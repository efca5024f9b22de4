/**
 * Holds the fixed list of features for the help screen and the shape of its entries; the cards
 * appear in the order written here.
 */
export interface Potencialidade {
  /**
   * Also the card's React key, so two entries must not share a title.
   */
  titulo: string;
  descricao: string;
  /** Name of the card's icon: "offline", "calculate", "sync" or "trophy". */
  icone: string;
}

/**
 * An entry's position sets its card's entrance delay as well.
 */
export const potencialidades: readonly Potencialidade[] = [
  {
    titulo: 'Decisão Clínica Offline',
    descricao: 'Acesso a protocolos e calculadoras sem necessidade de rede ou Wi-Fi.',
    icone: 'offline',
  },
  {
    titulo: 'Calculadoras Avançadas',
    descricao: 'Parkland, Gustilo-Anderson, GCS-P e cálculos precisos de dosagens beira-leito.',
    icone: 'calculate',
  },
  {
    titulo: 'Sincronização Inteligente',
    descricao: 'Persistência local de dados com fila de upload automática ao detectar internet.',
    icone: 'sync',
  },
  {
    titulo: 'Arena Médica',
    descricao: 'Quiz e Ranking para educação médica contínua através de gamificação.',
    icone: 'trophy',
  },
];
