// The calculators' formulas, bands and number reading: plain functions of the typed inputs.
import {
  BMI_CLASSIFICATIONS,
  GCS_LIMITS,
  WELLS_CRITERIA,
  type BmiClass,
  type Criterion,
  type GcsComponent,
} from './calculatorTables';

export const BAND_RED = '#EF4444';
export const BAND_AMBER = '#F59E0B';
export const BAND_GREEN = '#10B981';

export type TickRecord = Record<string, boolean>;
export type BicarbMode = 'bd' | 'hco3';
export type InfusionMode = 'toMlH' | 'toDose';
export type BmiSex = 'male' | 'female';

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The number at the start of a typed text, or null. Reading stops at the first character that
 * does not continue the number ("70,5" → 70). A number too large for a double reads as none.
 */
export function readNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}

/** The text's number when it is above 0, else null. */
export function readUsable(text: string): number | null {
  const value = readNumber(text);
  return value !== null && value > 0 ? value : null;
}

/** The text's number when it is not 0 (either sign), else null. */
export function readNonZero(text: string): number | null {
  const value = readNumber(text);
  return value !== null && value !== 0 ? value : null;
}

/** A computed result, with 0 standing for "no result" when the arithmetic overflowed. */
function result(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export function initBoolRecord(criteria: readonly Criterion[]): TickRecord {
  return Object.fromEntries(criteria.map((c) => [c.key, false]));
}

export function countTicked(criteria: readonly Criterion[], ticks: TickRecord): number {
  return criteria.filter((c) => ticks[c.key] === true).length;
}

// Standard dose card

export function dosage(concentration: string, prescribedDose: string, weight: number): number {
  const conc = readUsable(concentration);
  const dose = readUsable(prescribedDose);
  if (conc === null || dose === null) return 0;
  return result((dose * weight) / conc);
}

/** The dose card's total dose in mg, read from the same text as the volume. */
export function totalDose(prescribedDose: string, weight: number): number {
  const dose = readNumber(prescribedDose);
  return dose === null ? 0 : result(dose * weight);
}

// Glasgow with pupil reactivity

export function stepGcs(component: GcsComponent, current: number, step: number): number {
  const { min, max } = GCS_LIMITS[component];
  return Math.min(max, Math.max(min, current + step));
}

export function pupilScore(left: boolean, right: boolean): number {
  return (left ? 0 : 1) + (right ? 0 : 1);
}

export function gcsPScore(total: number, pupils: number): number {
  return Math.max(3, total - pupils);
}

export function gcsInterpretationOf(gcsP: number): string {
  if (gcsP <= 3) return 'Coma profundo / Critérios de morte encefálica';
  if (gcsP <= 8) return 'Lesão GRAVE — Indicação de IOT';
  if (gcsP <= 12) return 'Lesão Moderada — Monitorização intensiva';
  if (gcsP <= 14) return 'Lesão Leve — Observação hospitalar';
  return 'Normal';
}

export function gcsColorOf(gcsP: number): string {
  if (gcsP <= 8) return BAND_RED;
  if (gcsP <= 12) return BAND_AMBER;
  return BAND_GREEN;
}

// qSOFA

export function qsofaBand(score: number): { risk: string; color: string } {
  if (score >= 2) return { risk: 'ALTO RISCO — Provável disfunção orgânica (sepse)', color: BAND_RED };
  if (score === 1) return { risk: 'Atenção — Reavaliar em 1h', color: BAND_AMBER };
  return { risk: 'Baixo Risco', color: BAND_GREEN };
}

// Base deficit and bicarbonate

export function bicarbonateDose(
  mode: BicarbMode,
  weightText: string,
  bdText: string,
  hco3Text: string,
): number {
  const weight = readUsable(weightText);
  if (weight === null) return 0;
  if (mode === 'bd') {
    const bd = readNonZero(bdText);
    return bd === null ? 0 : result(0.3 * weight * Math.abs(bd));
  }
  const hco3 = readNonZero(hco3Text);
  if (hco3 === null || hco3 >= 24) return 0;
  return result((24 - hco3) * weight * 0.3);
}

// Parkland

export interface ParklandResult {
  total: number;
  first8h: number;
  next16h: number;
  rate8h: number;
  rate16h: number;
}

export function parkland(weightText: string, tbsaText: string): ParklandResult {
  const weight = readUsable(weightText);
  const tbsa = readUsable(tbsaText);
  const total = weight === null || tbsa === null ? 0 : result(4 * weight * tbsa);
  const half = total / 2;
  return { total, first8h: half, next16h: half, rate8h: half / 8, rate16h: half / 16 };
}

// Infusion of vasoactive drugs

export function infusion(
  mode: InfusionMode,
  concText: string,
  weightText: string,
  doseText: string,
  mlHText: string,
): number {
  const conc = readUsable(concText);
  const weight = readUsable(weightText);
  if (conc === null || weight === null) return 0;
  if (mode === 'toMlH') {
    const dose = readUsable(doseText);
    return dose === null ? 0 : result((dose * weight * 60) / conc);
  }
  const rate = readUsable(mlHText);
  return rate === null ? 0 : result((rate * conc) / (weight * 60));
}

// Wells

export function wellsScoreOf(ticks: TickRecord): number {
  return WELLS_CRITERIA.reduce((sum, c) => (ticks[c.key] === true ? sum + c.points : sum), 0);
}

export function wellsBand(score: number): { risk: string; color: string; probability: string } {
  if (score >= 3) {
    return {
      risk: 'Alta Probabilidade (~75%)',
      color: BAND_RED,
      probability: 'Score ≥3 — Eco-Doppler urgente + anticoagulação empírica',
    };
  }
  if (score >= 1) {
    return {
      risk: 'Probabilidade Intermédia (~17%)',
      color: BAND_AMBER,
      probability: 'Score 1–2 — D-dímero + Eco-Doppler se positivo',
    };
  }
  return {
    risk: 'Baixa Probabilidade (~3%)',
    color: BAND_GREEN,
    probability: 'Score ≤0 — D-dímero. Se negativo, TVP excluída',
  };
}

// BMI and ideal weight

export function bmiOf(weightText: string, heightText: string): number {
  const weight = readUsable(weightText);
  const heightCm = readUsable(heightText);
  if (weight === null || heightCm === null) return 0;
  const metres = heightCm / 100;
  return result(weight / (metres * metres));
}

/** The class whose range holds the BMI: from its `min` up to the next `min`; the last up to its `max`. */
export function bmiClassOf(bmi: number): BmiClass | null {
  if (bmi === 0) return null;
  for (let i = 0; i < BMI_CLASSIFICATIONS.length; i += 1) {
    const row = BMI_CLASSIFICATIONS[i];
    const next = BMI_CLASSIFICATIONS[i + 1];
    const inRange = next ? bmi < next.min : bmi <= row.max;
    if (bmi >= row.min && inRange) return row;
  }
  return null;
}

const DEVINE_MIN_CM = 152.4;

/** Devine formula, from the height alone. */
export function idealWeightOf(heightText: string, sex: BmiSex): number {
  const cm = readNumber(heightText);
  if (cm === null || cm === 0 || cm < DEVINE_MIN_CM) return 0;
  const inches = cm / 2.54;
  const base = sex === 'male' ? 50 : 45.5;
  return result(Math.max(0, base + 2.3 * (inches - 60)));
}
