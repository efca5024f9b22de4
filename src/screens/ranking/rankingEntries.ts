// Ranking entries built from doctor documents and from cached snapshots.
import { imageHostPhoto } from '#/services/backend/imageHost';
import type { DoctorDocument } from '#/services/doctor/types';

import type { RankingEntry, RankingSnapshot } from './rankingConstants';

/** What an entry needs of a document snapshot. */
export interface DoctorSnapshotLike {
  id: string;
  data: () => unknown;
}

const orElse = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * A doctor's row. Its identity is the document id (a stored `uid` field is the writer's word);
 * a picture is kept only when it is on the image host.
 */
export function mapDocToEntry(
  snapshot: DoctorSnapshotLike,
  position: number,
  currentUid: string | null | undefined,
): RankingEntry {
  const data = (snapshot.data() ?? {}) as Partial<Record<keyof DoctorDocument, unknown>>;
  const uid = snapshot.id;
  return {
    uid,
    displayName: textOrNull(data.displayName) ?? textOrNull(data.fullName) ?? 'Médico Anônimo',
    avatarUrl: imageHostPhoto(textOrNull(data.avatarUrl) ?? textOrNull(data.photoURL)),
    xp: numberOr(data.xp, 0),
    level: numberOr(data.level, 1),
    position,
    specialty: textOrNull(data.specialty),
    isCurrentUser: currentUid != null && uid === currentUid,
  };
}

/**
 * A cached snapshot as the screen draws it, or null when the stored value is not one. Entries
 * written by the home's pre-load carry only uid, name, XP and place: they show at level 1, with
 * no picture and no own-row highlight.
 */
export function readSnapshot(stored: unknown): RankingSnapshot | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { entries, totalParticipants } = stored as Partial<Record<keyof RankingSnapshot, unknown>>;
  if (!Array.isArray(entries)) return null;
  const list = entries
    .filter((e): e is Partial<RankingEntry> => typeof e === 'object' && e !== null)
    .map((e, index): RankingEntry => ({
      uid: orElse(e.uid, `cached-${index}`),
      displayName: orElse(e.displayName, 'Médico Anônimo'),
      avatarUrl: imageHostPhoto(e.avatarUrl),
      xp: numberOr(e.xp, 0),
      level: numberOr(e.level, 1),
      position: numberOr(e.position, index + 1),
      specialty: orElse(e.specialty, null),
      isCurrentUser: e.isCurrentUser === true,
    }));
  return { entries: list, totalParticipants: numberOr(totalParticipants, list.length) };
}
