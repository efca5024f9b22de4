// The calculators' constant tables. Their texts are shown on screen exactly as they stand.

export type CalculatorId =
  'glasgow' | 'qsofa' | 'bicarbonate' | 'parkland' | 'infusion' | 'wells' | 'gustilo' | 'bmi';

/**
 * The card draws the title, subtitle and specialty from a row, but the search index reads only
 * `title` and `tags`. A word found just in the subtitle therefore matches nothing: "mEq" stands in
 * the bicarbonate subtitle and does not bring up that row.
 */
export interface CalculatorRow {
  /**
   * Joins the row to the rest of the screen: it is compared with the open card's id, looked up
   * among the favourites and used to pick the panel. A new id also needs its own case in
   * `CalculatorPanel`, where an unmatched id draws nothing.
   */
  id: CalculatorId;
  title: string;
  subtitle: string;
  /** Lower-case search words. */
  tags: readonly string[];
  specialty: string;
  /**
   * Background of both the dot beside the title and the specialty badge, whose text is drawn on
   * top of it.
   */
  specialtyColor: string;
}

/**
 * Row order matters: it is the order of the list within the favourites and within the rest.
 * Matching ignores case and accents but not spelling, so variants need separate tags, as with
 * 'vasoativo' and 'vasoactivo', or 'fratura exposta' and 'fractura exposta'.
 */
export const CALCULATORS: readonly CalculatorRow[] = [
  {
    id: 'glasgow',
    title: 'Escala de Coma de Glasgow (GCS-P)',
    subtitle: 'Com reactividade pupilar',
    tags: ['glasgow', 'gcs', 'neurologia', 'coma', 'trauma'],
    specialty: 'Neurologia',
    specialtyColor: '#7C3AED',
  },
  {
    id: 'qsofa',
    title: 'qSOFA / SIRS',
    subtitle: 'Identificação precoce de sépsis',
    tags: ['qsofa', 'sirs', 'sepse', 'sepsis', 'urgência', 'infecção'],
    specialty: 'Urgência',
    specialtyColor: '#DC2626',
  },
  {
    id: 'bicarbonate',
    title: 'Défice de Bases e Reposição de Bicarbonato',
    subtitle: 'NaHCO₃ a repor (mEq)',
    tags: ['bicarbonato', 'défice de bases', 'acidose', 'nefrologia', 'gasometria'],
    specialty: 'Nefrologia',
    specialtyColor: '#0EA5E9',
  },
  {
    id: 'parkland',
    title: 'Parkland — Fórmula de Queimados',
    subtitle: 'Ressuscitação volémica nas primeiras 24h',
    tags: ['parkland', 'queimados', 'queimaduras', 'tbsa', 'reposição hídrica'],
    specialty: 'Cirurgia',
    specialtyColor: '#F97316',
  },
  {
    id: 'infusion',
    title: 'Velocidade de Infusão (Bombas)',
    subtitle: 'mL/h ↔ mcg/kg/min (drogas vasoactivas)',
    tags: ['bomba', 'infusão', 'noradrenalina', 'dopamina', 'vasoativo', 'vasoactivo', 'uci'],
    specialty: 'UCI / Emergência',
    specialtyColor: '#BE123C',
  },
  {
    id: 'wells',
    title: 'Score de Wells (TVP)',
    subtitle: 'Triagem de Trombose Venosa Profunda',
    tags: ['wells', 'tvp', 'trombose', 'embolia', 'coagulação'],
    specialty: 'Hematologia',
    specialtyColor: '#B45309',
  },
  {
    id: 'gustilo',
    title: 'Classificação de Gustilo-Anderson',
    subtitle: 'Fracturas expostas — antibioticoterapia e urgência',
    tags: ['gustilo', 'fratura exposta', 'fractura exposta', 'ortopedia', 'antibiótico', 'trauma'],
    specialty: 'Ortopedia',
    specialtyColor: '#0F766E',
  },
  {
    id: 'bmi',
    title: 'IMC e Peso Ideal',
    subtitle: 'Classificação automática da OMS',
    tags: ['imc', 'peso', 'altura', 'obesidade', 'eutrófico', 'sobrepeso', 'bmi'],
    specialty: 'Clínica Geral',
    specialtyColor: '#1D4ED8',
  },
];

/**
 * `K` can narrow the keys to a fixed union. The tables below leave it at `string`, so the compiler
 * does not catch a mistyped key in them.
 */
export interface Criterion<K extends string = string> {
  /**
   * Unique only within its own list: 'rr' is in both the qSOFA and the SIRS table, so ticks for
   * the two must be stored apart.
   */
  key: K;
  label: string;
}

export interface WellsCriterion extends Criterion {
  /**
   * Signed weight of a ticked row; a negative value lowers the score.
   */
  points: number;
}

/**
 * Nine rows add 1 and `altDiagnosis` takes away 2, so a plain sum of ticked points runs from -2 to
 * 9, and is 7 with everything ticked. Zero does not mean that nothing is ticked: `calfSwelling`,
 * `pittingEdema` and `altDiagnosis` together give 1 + 1 - 2 = 0.
 */
export const WELLS_CRITERIA: readonly WellsCriterion[] = [
  {
    key: 'cancer',
    label: 'Neoplasia activa (em tratamento, paliativa ou diagnosticada <6 meses)',
    points: 1,
  },
  { key: 'paralysis', label: 'Paralisia, paresia ou imobilização recente de MMII', points: 1 },
  {
    key: 'bedridden',
    label: 'Acamado ≥3 dias ou cirurgia de grande porte nas últimas 12 semanas',
    points: 1,
  },
  { key: 'tenderness', label: 'Dor localizada ao longo do trajecto venoso profundo', points: 1 },
  { key: 'entireLeg', label: 'Perna inteira edemaciada', points: 1 },
  { key: 'calfSwelling', label: 'Panturrilha >3 cm comparada ao lado assintomático', points: 1 },
  { key: 'pittingEdema', label: 'Edema com cacifo apenas no lado sintomático', points: 1 },
  { key: 'collateral', label: 'Veias superficiais colaterais dilatadas (não varicosas)', points: 1 },
  { key: 'previousDVT', label: 'TVP prévia documentada', points: 1 },
  { key: 'altDiagnosis', label: 'Diagnóstico alternativo tão ou mais provável que TVP', points: -2 },
];

/**
 * The rows carry no points, so a count of ticks runs from 0 to 3. The thresholds exist only as
 * label text, and the person ticking applies them.
 */
export const QSOFA_CRITERIA: readonly Criterion[] = [
  { key: 'mental', label: 'Alteração do estado mental (GCS <15)' },
  { key: 'rr', label: 'FR ≥22/min' },
  { key: 'sbp', label: 'PAS ≤100 mmHg' },
];

/**
 * A label may join alternatives with "ou", yet each row is a single tick, so the count stops at 4.
 * The 'rr' limit differs from the qSOFA one: 21 breaths a minute meets this row but not that one,
 * while 22 meets both.
 */
export const SIRS_CRITERIA: readonly Criterion[] = [
  { key: 'temp', label: 'Temperatura >38°C ou <36°C' },
  { key: 'hr', label: 'FC >90 bpm' },
  { key: 'rr', label: 'FR >20/min ou PaCO₂ <32 mmHg' },
  { key: 'wbc', label: 'Leucócitos >12.000 ou <4.000/mm³ ou >10% bandas' },
];

/**
 * Written without the hyphen that the labels show ('IIIA' against 'Tipo III-A'), so compare types
 * and not labels.
 */
export type GustiloType = 'I' | 'II' | 'IIIA' | 'IIIB' | 'IIIC';

/**
 * Apart from `type` and `color`, the fields are prose for display; sizes, doses and times inside
 * them are not held as numbers anywhere in the row.
 */
export interface GustiloRow {
  type: GustiloType;
  label: string;
  description: string;
  softtissue: string;
  antibiotics: string;
  urgency: string;
  color: string;
}

/**
 * Wound size separates only the first three rows: under 1 cm is I, 1 to 10 cm is II, above 10 cm
 * is IIIA. IIIB depends on tissue loss that needs a flap, and IIIC on an arterial injury that
 * needs repair, so by its text even a 0.5 cm wound with such an injury is IIIC.
 */
export const GUSTILO_TYPES: readonly GustiloRow[] = [
  {
    type: 'I',
    label: 'Tipo I',
    description: 'Ferida <1 cm, limpa, energia mínima de trauma',
    softtissue: 'Mínima lesão de partes moles',
    antibiotics: 'Cefazolina 1–2 g IV q8h × 24–48h',
    urgency: 'Lavagem e fixação em até 6–8h',
    color: '#10B981',
  },
  {
    type: 'II',
    label: 'Tipo II',
    description: 'Ferida 1–10 cm, contaminação moderada, sem perda extensa de periósteo',
    softtissue: 'Lesão moderada sem destruição',
    antibiotics: 'Cefazolina 1–2 g IV q8h × 48–72h',
    urgency: 'Desbridamento cirúrgico urgente',
    color: '#F59E0B',
  },
  {
    type: 'IIIA',
    label: 'Tipo III-A',
    description: 'Ferida >10 cm — tecido mole suficiente para cobertura óssea após desbridamento',
    softtissue: 'Extensa, mas cobertura direta possível',
    antibiotics: 'Cefazolina + Gentamicina (adicionar Penicilina G se contaminação por terra ou fezes)',
    urgency: 'Desbridamento agressivo + revisão em 48h',
    color: '#EF4444',
  },
  {
    type: 'IIIB',
    label: 'Tipo III-B',
    description: 'Perda extensa de partes moles com exposição óssea — necessita retalho de cobertura',
    softtissue: 'Perda extensa — retalho obrigatório',
    antibiotics: 'Cefazolina + Gentamicina ± Metronidazol',
    urgency: 'Ortopedia + Cirurgia Plástica urgente',
    color: '#DC2626',
  },
  {
    type: 'IIIC',
    label: 'Tipo III-C',
    description: 'Lesão arterial associada que requer reparação vascular (independente da ferida)',
    softtissue: 'Lesão vascular — isquemia do membro',
    antibiotics: 'Piperacilina-tazobactam ± cobertura antifúngica',
    urgency: '🚨 EMERGÊNCIA — Cirurgia vascular imediata',
    color: '#7F1D1D',
  },
];

/**
 * 'custom' stands for a drug without a preset concentration.
 */
export type VasoactiveDrugId = 'nora' | 'dopa' | 'dobut' | 'epi' | 'custom';

export interface VasoactiveDrug {
  id: VasoactiveDrugId;
  name: string;
  /** mcg/mL put into the concentration field when the drug is chosen. */
  defaultConc?: number;
}

/**
 * Concentrations here are in mcg/mL, whereas the standard dose card takes mg/mL: 80 here equals
 * 0.08 there. By the units, 0.1 mcg/kg/min for 70 kg is 420 mcg/h, which at 80 mcg/mL is 5.25
 * mL/h. The 'custom' row has no `defaultConc`, so readers must handle undefined.
 */
export const VASOACTIVE_DRUGS: readonly VasoactiveDrug[] = [
  { id: 'nora', name: 'Noradrenalina', defaultConc: 80 },
  { id: 'dopa', name: 'Dopamina', defaultConc: 800 },
  { id: 'dobut', name: 'Dobutamina', defaultConc: 1000 },
  { id: 'epi', name: 'Adrenalina', defaultConc: 40 },
  { id: 'custom', name: 'Personalizado' },
];

export interface BmiClass {
  min: number;
  /**
   * Printed upper bound, not the limit to test against, because it leaves gaps before the next
   * `min`. A value of 15.95 is above the first row's 15.9 and below the second row's 16; by the
   * `min` rule it belongs to the first row.
   */
  max: number;
  label: string;
  /**
   * Not unique to a class: the first two rows share one colour, and 'Magreza Leve' and 'Sobrepeso'
   * share another.
   */
  color: string;
}

/** Ascending; a row's range runs from its `min` up to the next row's `min`. */
export const BMI_CLASSIFICATIONS: readonly BmiClass[] = [
  { min: 0, max: 15.9, label: 'Magreza Grave', color: '#7C3AED' },
  { min: 16, max: 16.99, label: 'Magreza Moderada', color: '#7C3AED' },
  { min: 17, max: 18.49, label: 'Magreza Leve', color: '#F59E0B' },
  { min: 18.5, max: 24.99, label: 'Eutrófico', color: '#10B981' },
  { min: 25, max: 29.99, label: 'Sobrepeso', color: '#F59E0B' },
  { min: 30, max: 34.99, label: 'Obesidade Grau I', color: '#EF4444' },
  { min: 35, max: 39.99, label: 'Obesidade Grau II', color: '#DC2626' },
  { min: 40, max: 9999, label: 'Obesidade Grau III (Mórbida)', color: '#7F1D1D' },
];

/**
 * Keys both GCS tables below. As each is a `Record` over this union, adding a component fails to
 * compile until both have an entry for it.
 */
export type GcsComponent = 'ocular' | 'verbal' | 'motor';

export interface GcsDescription {
  /**
   * Points the answer scores, counted from 1, so it is one more than the entry's array index.
   */
  value: number;
  label: string;
}

/**
 * Each list climbs from 1 without gaps, and the lists differ in length: 4, 5 and 6 entries.
 */
export const GCS_DESCRIPTIONS: Readonly<Record<GcsComponent, readonly GcsDescription[]>> = {
  ocular: [
    { value: 1, label: 'Ausente' },
    { value: 2, label: 'Dor' },
    { value: 3, label: 'Comando verbal' },
    { value: 4, label: 'Espontânea' },
  ],
  verbal: [
    { value: 1, label: 'Ausente' },
    { value: 2, label: 'Sons incompreensíveis' },
    { value: 3, label: 'Palavras inapropriadas' },
    { value: 4, label: 'Confuso' },
    { value: 5, label: 'Orientado' },
  ],
  motor: [
    { value: 1, label: 'Ausente' },
    { value: 2, label: 'Extensão (descerebração)' },
    { value: 3, label: 'Flexão (decorticação)' },
    { value: 4, label: 'Retirada à dor' },
    { value: 5, label: 'Localiza a dor' },
    { value: 6, label: 'Obedece comandos' },
  ],
};

/** The dose card ruler's kilograms: 1 to 150. */
export const WEIGHTS: readonly number[] = Array.from({ length: 150 }, (_, i) => i + 1);

/**
 * These bounds repeat the first and last `value` of each list in `GCS_DESCRIPTIONS`, so the two
 * tables must change together. Added up, they put the three-part total between 3 and 15.
 */
export const GCS_LIMITS: Readonly<Record<GcsComponent, { min: number; max: number }>> = {
  ocular: { min: 1, max: 4 },
  verbal: { min: 1, max: 5 },
  motor: { min: 1, max: 6 },
};
