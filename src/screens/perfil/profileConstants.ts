import { IMAGE_HOST_ACCOUNT, IMAGE_HOST_UPLOAD_PRESET } from '#/services/config/appConfig';
import type { ProfileTexts } from '#/services/doctor/types';

export type ProfileField = keyof ProfileTexts;

/** The most characters each profile text accepts. */
export const PROFILE_FIELD_LIMITS: Readonly<Record<ProfileField, number>> = {
  fullName: 30,
  specialty: 30,
  hospital: 30,
  province: 30,
  university: 30,
  crm: 4,
  age: 3,
};

/** Cut to their limit on every change. */
export const TEXT_FIELDS: readonly ProfileField[] = [
  'fullName',
  'specialty',
  'hospital',
  'province',
  'university',
];

/** Only the digits 0-9 are kept on every change. */
export const NUMERIC_FIELDS: readonly ProfileField[] = ['age', 'crm'];

/** Ages in years, both ends allowed. */
export const AGE_VALIDATION = { MIN: 20, MAX: 100 } as const;

/** The image host's account and its unsigned upload preset. */
export const CLOUDINARY_CONFIG = {
  cloudName: IMAGE_HOST_ACCOUNT,
  uploadPreset: IMAGE_HOST_UPLOAD_PRESET,
} as const;

export interface ProfileDefaults extends ProfileTexts {
  photoURL: string;
  xp: number;
}

export const DEFAULT_PROFILE: Readonly<ProfileDefaults> = {
  fullName: '',
  crm: '',
  specialty: 'Médico',
  age: '',
  hospital: '',
  province: '',
  university: '',
  photoURL: '',
  xp: 0,
};
