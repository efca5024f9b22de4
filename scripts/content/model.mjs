// The rules of the two catalogues and of their documents, shared by the generator and the validator.
export const BULA_SECTIONS = [
  'Apresentação',
  'Classe e mecanismo',
  'Indicações',
  'Posologia',
  'Ajuste renal/hepático',
  'Contraindicações',
  'Precauções',
  'Efeitos adversos',
  'Interações relevantes',
  'Gravidez e lactação',
  'Notas práticas',
];

export const PROTOCOLO_SECTIONS = [
  'Definição',
  'Critérios de diagnóstico / classificação',
  'Avaliação inicial',
  'Conduta',
  'Fármacos',
  'Critérios de referência / internamento',
  'Sinais de alarme',
];

/**
 * The catalogue test requires exactly this many leaflets, so adding or removing one means changing
 * this number too.
 */
export const BULAS_TOTAL = 415;

export const BULAS_CATEGORY_COUNT = 41;
/**
 * Equals the sum of PROTOCOLO_CATEGORY_COUNTS; a new protocol changes both, and the tests compare
 * each with the catalogue.
 */
export const PROTOCOLOS_TOTAL = 143;
/**
 * The accent is part of the id, so a spelling with a plain o would not match.
 */
export const SPECIAL_BULA_ID = 'acido_ursodesoxicólico';
export const SPECIAL_PROTOCOLO_IDS = ['eclâmpsia', 'bloqueio_av_3'];

/**
 * Keys must match a record's categoria character for character. The order of the two specialties
 * counts: "Emergência & Pediatria" and "Pediatria & Emergência" are separate categories.
 */
export const PROTOCOLO_CATEGORY_COUNTS = {
  'Cirurgia Geral & Emergência': 34,
  'Ginecologia & Obstetrícia': 16,
  'Clínica Médica & Emergência': 9,
  'Clínica Médica & Psiquiatria': 9,
  'Cardiologia & Medicina Interna': 5,
  'Ortopedia & Medicina de Emergência': 5,
  'Clínica Médica & Endocrinologia': 4,
  'Clínica Médica & Nefrologia': 4,
  'Clínica Médica': 3,
  'Clínica Médica & Farmacologia': 3,
  'Cardiologia & Emergência': 2,
  'Cirurgia Torácica': 2,
  'Cirurgia Vascular & Emergência': 2,
  'Clínica Médica & Infectologia': 2,
  'Ginecologia & Emergência': 2,
  'Neurologia & Medicina Interna': 2,
  'Ortopedia & Infectologia': 2,
  'Pediatria & Emergência': 2,
  'Pediatria & Reumatologia': 2,
  'Pneumologia & Medicina Intensiva': 2,
  'Pneumologia & Medicina Interna': 2,
  'Cardiologia Pediátrica': 1,
  'Cirurgia Pediátrica & Gastroenterologia': 1,
  'Cirurgia Vascular & Ortopedia': 1,
  'Cirurgia da Mão & Ortopedia': 1,
  'Clínica Médica & Gastrenterologia Pediátrica': 1,
  'Clínica Médica & Hepatologia': 1,
  'Clínica Médica & Medicina Intensiva': 1,
  'Clínica Médica & Medicina Legal': 1,
  'Clínica Médica & Neurologia Pediátrica': 1,
  'Clínica Médica & Neuropediatria': 1,
  'Clínica Médica & Nutrição': 1,
  'Clínica Médica & Pediatria': 1,
  'Clínica Médica & Pneumologia Pediátrica': 1,
  'Clínica Médica & Terapia Intensiva Pediátrica': 1,
  'Emergência & Pediatria': 1,
  'Ginecologia & Infectologia': 1,
  'Hematologia & Medicina Interna': 1,
  'Infectologia & Medicina Interna': 1,
  'Medicina Interna & Traumatologia': 1,
  'Ortopedia & Geriatria': 1,
  'Ortopedia & Neurocirurgia': 1,
  'Ortopedia & Neurologia de Emergência': 1,
  'Ortopedia & Traumatologia': 1,
  'Ortopedia Pediátrica & Emergência': 1,
  'Pediatria & Endocrinologia': 1,
  'Pediatria & Nefrologia': 1,
  'Pediatria & Otorrinolaringologia': 1,
  'Pediatria & Pneumologia': 1,
  'Urologia & Emergência': 1,
};

/** The calculators a protocol may link to with `calc:<id>`. */
export const CALCULATOR_IDS = [
  'glasgow',
  'qsofa',
  'bicarbonate',
  'parkland',
  'infusion',
  'wells',
  'gustilo',
  'bmi',
];

/** Minimum words for a document not to count as thin. */
export const MIN_WORDS = { bulas: 350, protocolos: 600 };
export const MIN_SECTION_WORDS = 8;

/**
 * Sort key of a title: accents and case ignored, an accented letter with its plain letter,
 * blanks first, then punctuation, both before digits and letters.
 */
export function titleSortKey(title) {
  return title
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s/g, '\u0001')
    .replace(/[^a-z0-9\u0001]/g, '\u0002');
}

export function compareTitles(a, b) {
  // Keys are compared by character code rather than by locale, so the order is the same on every
  // machine.
  const ka = titleSortKey(a);
  const kb = titleSortKey(b);
  if (ka !== kb) return ka < kb ? -1 : 1;
  // Titles can share a key, as "A/B" and "A-B" do. The raw text then decides, and 0 is returned
  // only for identical titles.
  return a < b ? -1 : a > b ? 1 : 0;
}
