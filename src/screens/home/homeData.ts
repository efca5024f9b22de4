// The home's records: banners from `publicidades` and the profile summary from the doctor document.
import type { DoctorDocument } from '#/services/doctor/types';

export interface Banner {
  id: string;
  /** Picture address; "" for none. */
  image: string;
  /** A route name or an http(s) address; null when the banner does nothing. */
  actionRoute: string | null;
  priority: number;
}

interface BannerFields {
  imageUrl?: unknown;
  image?: unknown;
  actionRoute?: unknown;
  priority?: unknown;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function toBanner(id: string, data: BannerFields): Banner {
  const picture = nonEmptyText(data.imageUrl) ? data.imageUrl : nonEmptyText(data.image) ? data.image : '';
  return {
    id,
    image: picture.trim(),
    actionRoute: nonEmptyText(data.actionRoute) ? data.actionRoute : null,
    priority: typeof data.priority === 'number' ? data.priority : 0,
  };
}

/** Highest priority first; equal priorities keep their order (Array.prototype.sort is stable). */
export function sortBanners(banners: Banner[]): Banner[] {
  return [...banners].sort((a, b) => b.priority - a.priority);
}

export const isWebAddress = (route: string) => route.startsWith('http://') || route.startsWith('https://');

export interface DoctorSummary {
  crm: string;
  specialty: string;
  xp: number;
  photoURL: string;
  fullName: string;
}

/** The five fields the home shows, with their fallbacks. */
export function toSummary(data: Partial<DoctorDocument> | null | undefined): DoctorSummary {
  return {
    crm: typeof data?.crm === 'string' ? data.crm : '',
    specialty: typeof data?.specialty === 'string' ? data.specialty : '',
    xp: typeof data?.xp === 'number' ? data.xp : 0,
    photoURL: typeof data?.photoURL === 'string' ? data.photoURL : '',
    fullName: typeof data?.fullName === 'string' ? data.fullName : '',
  };
}

export function sameSummary(a: DoctorSummary | null, b: DoctorSummary): boolean {
  return (
    !!a &&
    a.crm === b.crm &&
    a.specialty === b.specialty &&
    a.xp === b.xp &&
    a.photoURL === b.photoURL &&
    a.fullName === b.fullName
  );
}

/** "Ordem: <crm> – <specialty> • " (the XP follows in bold). */
export function orderLine(summary: DoctorSummary | null): string {
  return `Ordem: ${summary?.crm || '---'} – ${summary?.specialty || 'Médico'} • `;
}
