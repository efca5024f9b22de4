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

// One decimal separator, "." or ",": Angola writes decimals with a comma.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+[.,]?\d*|[.,]\d+)(?:[eE][+-]?\d+)?)/;

/** The number at the start of a typed text, unbounded (a huge one reads as Infinity), or null. */
function leadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1].replace(',', '.')) : null;
}

/**
 * The number at the start of a typed text, or null. Reading stops at the first character that
 * does not continue the number ("70,5" → 70.5, "70,5,1" → 70.5). A number too large for a double
 * reads as none.
 */
export function readNumber(text: string): number | null {
  const value = leadingNumber(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

/** Why a field gives no result; a field left empty gives none and says nothing. */
export const REASONS = {
  notANumber: 'Não é um número',
  tooLarge: 'Número grande demais',
  notPositive: 'Tem de ser maior que 0',
  weight: 'Peso fora de 0,2–650 kg',
  tbsa: 'No máximo 100 %',
  heightInMetres: 'Altura em cm (ex.: 170)',
  height: 'Altura fora de 20–280 cm',
  hco3NoDeficit: 'Sem défice (HCO₃ ≥ 24)',
  bdZero: 'Sem défice (BD 0)',
  bmi: 'IMC impossível: reveja',
  overflow: 'Resultado grande demais',
} as const;

/** What a patient can weigh (kg) and measure (cm); a height below 3 was typed in metres. */
export const PATIENT_LIMITS = {
  weightKg: { min: 0.2, max: 650 },
  heightCm: { min: 20, max: 280 },
  metresBelow: 3,
  tbsaMax: 100,
} as const;

/** A field read for a formula: its number, or why it gives none (null when left empty). */
export type Reading = { ok: true; value: number } | { ok: false; reason: string | null };
export type Reasons<F extends string> = Partial<Record<F, string>>;
export interface Outcome<V, F extends string> {
  value: V;
  reasons: Reasons<F>;
}

const refused = (reason: string | null): Reading => ({ ok: false, reason });

/** Any typed number, of either sign. */
function anyNumber(text: string): Reading {
  if (text.trim() === '') return refused(null);
  const value = leadingNumber(text);
  if (value === null) return refused(REASONS.notANumber);
  if (!Number.isFinite(value)) return refused(REASONS.tooLarge);
  return { ok: true, value };
}

function positive(text: string): Reading {
  const read = anyNumber(text);
  return read.ok && read.value <= 0 ? refused(REASONS.notPositive) : read;
}

function patientWeight(text: string): Reading {
  const read = positive(text);
  const { min, max } = PATIENT_LIMITS.weightKg;
  return read.ok && (read.value < min || read.value > max) ? refused(REASONS.weight) : read;
}

function patientHeight(text: string): Reading {
  const read = positive(text);
  if (!read.ok) return read;
  if (read.value < PATIENT_LIMITS.metresBelow) return refused(REASONS.heightInMetres);
  const { min, max } = PATIENT_LIMITS.heightCm;
  return read.value < min || read.value > max ? refused(REASONS.height) : read;
}

function burntSurface(text: string): Reading {
  const read = positive(text);
  return read.ok && read.value > PATIENT_LIMITS.tbsaMax ? refused(REASONS.tbsa) : read;
}

function reasonsOf<F extends string>(readings: Record<F, Reading>): Reasons<F> {
  const reasons: Reasons<F> = {};
  for (const field of Object.keys(readings) as F[]) {
    const read = readings[field];
    if (!read.ok && read.reason) reasons[field] = read.reason;
  }
  return reasons;
}

/** The values of readings that all hold a number, else null. */
function valuesOf<F extends string>(readings: Record<F, Reading>): Record<F, number> | null {
  const values = {} as Record<F, number>;
  for (const field of Object.keys(readings) as F[]) {
    const read = readings[field];
    if (!read.ok) return null;
    values[field] = read.value;
  }
  return values;
}

/**
 * A formula over its fields: no result with the fields' reasons while one gives no number, else
 * the arithmetic's value, or no result with the overflow reason on `overflowField`.
 */
function formula<F extends string>(
  readings: Record<F, Reading>,
  compute: (values: Record<F, number>) => number,
  overflowField: NoInfer<F>,
): Outcome<number, F> {
  const values = valuesOf(readings);
  if (!values) return { value: 0, reasons: reasonsOf(readings) };
  const value = compute(values);
  return Number.isFinite(value)
    ? { value, reasons: {} }
    : { value: 0, reasons: { [overflowField]: REASONS.overflow } as Reasons<F> };
}

export function initBoolRecord(criteria: readonly Criterion[]): TickRecord {
  return Object.fromEntries(criteria.map((c) => [c.key, false]));
}

export function countTicked(criteria: readonly Criterion[], ticks: TickRecord): number {
  return criteria.filter((c) => ticks[c.key] === true).length;
}

// Standard dose card

export type DosageField = 'concentration' | 'prescribedDose';

export function dosage(
  concentration: string,
  prescribedDose: string,
  weight: number,
): Outcome<number, DosageField> {
  const readings = { concentration: positive(concentration), prescribedDose: positive(prescribedDose) };
  return formula(readings, (v) => (v.prescribedDose * weight) / v.concentration, 'prescribedDose');
}

/** The dose card's total dose in mg, read from the same text as the volume. */
export function totalDose(prescribedDose: string, weight: number): number {
  const dose = readNumber(prescribedDose);
  const total = dose === null ? 0 : dose * weight;
  return Number.isFinite(total) ? total : 0;
}

// Glasgow with pupil reactivity

export function stepGcs(component: GcsComponent, current: number, step: number): number {
  const { min, max } = GCS_LIMITS[component];
  return Math.min(max, Math.max(min, current + step));
}

export function pupilScore(left: boolean, right: boolean): number {
  return (left ? 0 : 1) + (right ? 0 : 1);
}

/** GCS minus the pupil score: 1 to 15. */
export function gcsPScore(total: number, pupils: number): number {
  return Math.max(1, total - pupils);
}

export function gcsInterpretationOf(gcsP: number): string {
  if (gcsP <= 3) return 'Coma profundo — Avaliação neurológica urgente';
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
  if (score >= 2) return { risk: 'ALTO RISCO — Provável disfunção orgânica (sépsis)', color: BAND_RED };
  if (score === 1) return { risk: 'Atenção — Reavaliar em 1h', color: BAND_AMBER };
  return { risk: 'Baixo Risco', color: BAND_GREEN };
}

// Base deficit and bicarbonate

export type BicarbField = 'weight' | 'bd' | 'hco3';

/**
 * Sodium bicarbonate to give, in mEq. A base deficit counts with either sign; a measured
 * bicarbonate must be above 0 and below 24.
 */
export function bicarbonateDose(
  mode: BicarbMode,
  weightText: string,
  bdText: string,
  hco3Text: string,
): Outcome<number, BicarbField> {
  if (mode === 'bd') {
    let bd = anyNumber(bdText);
    if (bd.ok && bd.value === 0) bd = refused(REASONS.bdZero);
    const readings = { weight: patientWeight(weightText), bd };
    return formula(readings, (v) => 0.3 * v.weight * Math.abs(v.bd), 'bd');
  }
  let hco3 = anyNumber(hco3Text);
  if (hco3.ok && hco3.value <= 0) hco3 = refused(REASONS.notPositive);
  else if (hco3.ok && hco3.value >= 24) hco3 = refused(REASONS.hco3NoDeficit);
  const readings = { weight: patientWeight(weightText), hco3 };
  return formula(readings, (v) => (24 - v.hco3) * v.weight * 0.3, 'hco3');
}

// Parkland

export interface ParklandResult {
  total: number;
  first8h: number;
  next16h: number;
  rate8h: number;
  rate16h: number;
}

export type ParklandField = 'weight' | 'tbsa';

export function parkland(weightText: string, tbsaText: string): Outcome<ParklandResult, ParklandField> {
  const readings = { weight: patientWeight(weightText), tbsa: burntSurface(tbsaText) };
  const v = valuesOf(readings);
  const total = v ? 4 * v.weight * v.tbsa : 0;
  const half = total / 2;
  return {
    value: { total, first8h: half, next16h: half, rate8h: half / 8, rate16h: half / 16 },
    reasons: reasonsOf(readings),
  };
}

// Infusion of vasoactive drugs

export type InfusionField = 'conc' | 'weight' | 'dose' | 'mlH';

export function infusion(
  mode: InfusionMode,
  concText: string,
  weightText: string,
  doseText: string,
  mlHText: string,
): Outcome<number, InfusionField> {
  const conc = positive(concText);
  const weight = patientWeight(weightText);
  if (mode === 'toMlH') {
    const readings = { conc, weight, dose: positive(doseText) };
    return formula(readings, (v) => (v.dose * v.weight * 60) / v.conc, 'dose');
  }
  const readings = { conc, weight, mlH: positive(mlHText) };
  return formula(readings, (v) => (v.mlH * v.conc) / (v.weight * 60), 'mlH');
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

export type BmiField = 'weight' | 'height';

export function bmiOf(weightText: string, heightText: string): Outcome<number, BmiField> {
  const readings = { weight: patientWeight(weightText), height: patientHeight(heightText) };
  const v = valuesOf(readings);
  if (!v) return { value: 0, reasons: reasonsOf(readings) };
  const metres = v.height / 100;
  const bmi = v.weight / (metres * metres);
  return bmiClassOf(bmi) ? { value: bmi, reasons: {} } : { value: bmi, reasons: { height: REASONS.bmi } };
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
  return Math.max(0, base + 2.3 * (inches - 60));
}
