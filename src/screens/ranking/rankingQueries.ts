// The ranking's reads of the `doctors` collection: pages by XP, counts and the own place.
import {
  collection,
  getCountFromServer,
  getDoc,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  startAfter,
  where,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import { db } from '#/services/backend/firebase';
import { imageHostPhoto } from '#/services/backend/imageHost';
import { doctorRef, DOCTORS } from '#/services/doctor/doctorDocument';
import { CACHE_KEYS } from '#/services/storage/cache';

import { RANKING_PAGE_SIZE, type CurrentUserPosition } from './rankingConstants';

export type PageCursor = QueryDocumentSnapshot;

const doctors = () => collection(db, DOCTORS);

const specialtyFilter = (specialty: string | null): QueryConstraint[] =>
  specialty === null ? [] : [where('specialty', '==', specialty)];

/** The cache key of a tab's first page: its specialty's, else the global one. */
export const rankingCacheKey = (specialty: string | null) =>
  specialty === null ? CACHE_KEYS.RANKING_GLOBAL : CACHE_KEYS.RANKING_SPECIALTY(specialty);

/**
 * One page of doctors by XP, highest first, after `cursor` when given. From the server only: the
 * client's cache alone would give a short or empty page that looks like the truth.
 */
export async function fetchRankingPage(specialty: string | null, cursor: PageCursor | null) {
  const constraints = [
    ...specialtyFilter(specialty),
    orderBy('xp', 'desc'),
    ...(cursor ? [startAfter(cursor)] : []),
    limit(RANKING_PAGE_SIZE),
  ];
  return (await getDocsFromServer(query(doctors(), ...constraints))).docs;
}

/** Every doctor document of the tab, counted by the backend. */
export async function countParticipants(specialty: string | null): Promise<number> {
  const answer = await getCountFromServer(query(doctors(), ...specialtyFilter(specialty)));
  return answer.data().count;
}

/**
 * The doctor's place in the tab: doctors with strictly more XP + 1 (a tie shares the best place),
 * and the XP missing to reach the next higher amount. Null when the document is missing or its
 * specialty is not exactly the tab's. Rejects when a read fails.
 */
export async function fetchOwnPosition(
  uid: string,
  specialty: string | null,
): Promise<CurrentUserPosition | null> {
  const own = await getDoc(doctorRef(uid));
  if (!own.exists()) return null;
  const data = own.data();
  if (specialty !== null && data.specialty !== specialty) return null;
  const xp = typeof data.xp === 'number' ? data.xp : 0;
  const above = [...specialtyFilter(specialty), where('xp', '>', xp)];
  const [higher, next] = await Promise.all([
    getCountFromServer(query(doctors(), ...above)),
    getDocsFromServer(query(doctors(), ...above, orderBy('xp', 'asc'), limit(1))),
  ]);
  const nextXp = next.docs[0]?.data().xp;
  return {
    position: higher.data().count + 1,
    xp,
    level: typeof data.level === 'number' ? data.level : 1,
    displayName: data.displayName ?? 'Você',
    avatarUrl: imageHostPhoto(data.avatarUrl),
    xpToNextPosition: typeof nextXp === 'number' ? nextXp - xp : null,
  };
}
