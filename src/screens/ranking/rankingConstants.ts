// The ranking's fixed tables: tabs, page size, podium, medals and the default specialty rows.
export { getLevelTitle } from '#/services/rules/xpRules';

export const RANKING_TABS = { GLOBAL: 'global', SPECIALTY: 'specialty' } as const;

export type RankingTab = (typeof RANKING_TABS)[keyof typeof RANKING_TABS];

export const RANKING_PAGE_SIZE = 20;

/** Entries drawn on the podium; the rows start after them. */
export const PODIUM_SIZE = 3;

export type PodiumPlace = 1 | 2 | 3;

export const POSITION_MEDALS: Readonly<Record<PodiumPlace, string>> = { 1: '🥇', 2: '🥈', 3: '🥉' };

export const PODIUM_COLORS: Readonly<Record<PodiumPlace, string>> = {
  1: '#FFD700',
  2: '#C0C0C0',
  3: '#CD7F32',
};

/** A row of the specialty picker; `key` is compared with the doctors' `specialty`. */
export interface SpecialtyOption {
  key: string;
  label: string;
  emoji: string;
  color: string;
}

/** The picker's rows until the backend supplies a list. */
export const AVAILABLE_SPECIALTIES: readonly SpecialtyOption[] = [
  { key: 'cardiologia', label: 'Cardiologia', emoji: '❤️', color: '#E53E3E' },
  { key: 'neurologia', label: 'Neurologia', emoji: '🧠', color: '#805AD5' },
  { key: 'pediatria', label: 'Pediatria', emoji: '👶', color: '#3182CE' },
  { key: 'cirurgia', label: 'Cirurgia Geral', emoji: '🔪', color: '#DD6B20' },
  { key: 'clinica_medica', label: 'Clínica Médica', emoji: '🩺', color: '#38A169' },
  { key: 'ginecologia', label: 'Ginecologia', emoji: '🌸', color: '#D53F8C' },
  { key: 'ortopedia', label: 'Ortopedia', emoji: '🦴', color: '#744210' },
  { key: 'infectologia', label: 'Infectologia', emoji: '🦠', color: '#2C7A7B' },
  { key: 'psiquiatria', label: 'Psiquiatria', emoji: '💊', color: '#553C9A' },
  { key: 'urgencia', label: 'Urgência/Emergência', emoji: '🚨', color: '#C53030' },
];

/** One doctor in the ranking. */
export interface RankingEntry {
  uid: string;
  displayName: string;
  avatarUrl: string | null;
  xp: number;
  level: number;
  /** 1-based place in query order across pages. */
  position: number;
  specialty: string | null;
  isCurrentUser: boolean;
}

/** The cached form of a tab's first page. */
export interface RankingSnapshot {
  entries: RankingEntry[];
  totalParticipants: number;
}

/** The signed-in doctor's own place in the tab. */
export interface CurrentUserPosition {
  position: number;
  xp: number;
  level: number;
  displayName: string;
  avatarUrl: string | null;
  /** XP missing to reach the next higher XP in the tab; null when nobody has more. */
  xpToNextPosition: number | null;
}
