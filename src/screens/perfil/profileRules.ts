// The profile form's rules: field input, validation, the saved payload and the shape of loaded data.
import type { DoctorDocument, ProfileTexts } from '#/services/doctor/types';
import { cutText } from '#/services/rules/textRules';

import {
  AGE_VALIDATION,
  DEFAULT_PROFILE,
  NUMERIC_FIELDS,
  PROFILE_FIELD_LIMITS,
  TEXT_FIELDS,
  type ProfileDefaults,
  type ProfileField,
} from './profileConstants';

/** The profile as the screen holds it: every loaded field, with the defaults filled in. */
export type PerfilProfile = Omit<DoctorDocument, keyof ProfileDefaults> & ProfileDefaults;

export const PROFILE_FIELDS: readonly ProfileField[] = [
  'fullName',
  'crm',
  'specialty',
  'age',
  'hospital',
  'province',
  'university',
];

/**
 * What one change of a field stores: text fields cut to their limit without splitting a
 * character (`cut` tells that they were), numeric fields digits only.
 */
export function applyFieldRule(field: ProfileField, text: string): { text: string; cut: boolean } {
  if (NUMERIC_FIELDS.includes(field)) return { text: text.replace(/[^0-9]/g, ''), cut: false };
  if (TEXT_FIELDS.includes(field)) return cutText(text, PROFILE_FIELD_LIMITS[field]);
  return { text, cut: false };
}

const AGE_MESSAGE = `A idade deve estar entre ${AGE_VALIDATION.MIN} e ${AGE_VALIDATION.MAX} anos.`;

/** The message of the first rule that the form breaks, or null when it may be saved. */
export function validateProfile(profile: ProfileTexts): string | null {
  if (profile.fullName.trim().length < 3) return 'O nome completo deve ter pelo menos 3 caracteres.';
  if (!profile.crm.trim()) return 'O número da Ordem (CRM) é obrigatório.';
  if (!profile.specialty.trim()) return 'A especialidade médica é obrigatória.';
  const age = parseInt(profile.age, 10);
  if (!profile.age.trim() || Number.isNaN(age) || age < AGE_VALIDATION.MIN || age > AGE_VALIDATION.MAX) {
    return AGE_MESSAGE;
  }
  return null;
}

/** The seven texts that a save writes, trimmed. */
export function buildPayload(profile: ProfileTexts): ProfileTexts {
  return {
    fullName: profile.fullName.trim(),
    crm: profile.crm.trim(),
    specialty: profile.specialty.trim(),
    age: profile.age.trim(),
    hospital: profile.hospital.trim(),
    province: profile.province.trim(),
    university: profile.university.trim(),
  };
}

function asText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Loaded data (document or cache entry) as the form holds it. */
export function normalizeProfile(data: unknown): PerfilProfile {
  const source = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const texts = Object.fromEntries(
    PROFILE_FIELDS.map((field) => [field, asText(source[field], DEFAULT_PROFILE[field])]),
  ) as unknown as ProfileTexts;
  const xp = typeof source.xp === 'number' && Number.isFinite(source.xp) ? source.xp : DEFAULT_PROFILE.xp;
  return {
    ...(source as Partial<PerfilProfile>),
    ...texts,
    photoURL: asText(source.photoURL, DEFAULT_PROFILE.photoURL),
    xp,
  };
}

/** A failure's own message, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
