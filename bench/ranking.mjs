// The ranking's first page against the emulators: 500 seeded doctors, read with the real Firebase
// SDK as one of them, the way the ranking screen reads it (page of 20 by XP, then the count).
import {
  collection,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  where,
} from 'firebase/firestore';

import { writeDocument } from '../scripts/backend/admin.mjs';

import { signedInClient, timed } from './client.mjs';
import { median } from './lib.mjs';

const DOCTORS = 500;
const PAGE_SIZE = 20;
const WRITES_AT_ONCE = 25;

const doctorId = (i) => `bench-doctor-${String(i).padStart(3, '0')}`;

async function seedDoctors(ports) {
  for (let start = 0; start < DOCTORS; start += WRITES_AT_ONCE) {
    const batch = [];
    for (let i = start; i < Math.min(start + WRITES_AT_ONCE, DOCTORS); i += 1) {
      batch.push(
        writeDocument(ports, `doctors/${doctorId(i)}`, {
          fullName: `Dr. Bench ${i}`,
          specialty: 'Médico',
          photoURL: '',
          // spread over the levels, with some ties
          xp: (i * 7919) % 45000,
          level: 1,
        }),
      );
    }
    await Promise.all(batch);
  }
}

/** The own-position lookup that follows the page: own document, count above, next place up. */
async function ownPosition(db, uid) {
  const own = await getDoc(doc(db, 'doctors', uid));
  const xp = own.data()?.xp ?? 0;
  const above = query(collection(db, 'doctors'), where('xp', '>', xp));
  const [, next] = await Promise.all([
    getCountFromServer(above),
    getDocs(query(above, orderBy('xp', 'asc'), limit(1))),
  ]);
  return 1 + next.size;
}

/**
 * Seeds 500 doctors (ids "bench-doctor-000"…; other documents already there are kept), then
 * reads the first page, the participant count and the own position `runs` times, in the
 * screen's order: the spinner gives way to the list when all three are done (`medianShownMs`).
 */
export async function benchRankingFirstPage({ ports, runs = 5 }) {
  await seedDoctors(ports);
  const client = await signedInClient(ports, { fullName: 'Dra. Bench', specialty: 'Médico', xp: 1234 });
  try {
    const doctors = collection(client.db, 'doctors');
    const shown = [];
    let pageDocumentsRead = 0;
    for (let run = 0; run < runs; run += 1) {
      const { value, ms } = await timed(async () => {
        const firstPage = await getDocs(query(doctors, orderBy('xp', 'desc'), limit(PAGE_SIZE)));
        await getCountFromServer(doctors);
        await ownPosition(client.db, client.uid);
        return firstPage.size;
      });
      shown.push(ms);
      pageDocumentsRead = value;
    }
    return { seededDoctors: DOCTORS, medianShownMs: median(shown), pageDocumentsRead };
  } finally {
    await client.release();
  }
}
