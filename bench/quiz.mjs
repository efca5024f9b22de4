// The start of a quiz session against the emulators, read with the real Firebase SDK the way the
// quiz reads it: the doctor's document, each earlier failure (up to 5) by id, then the newest
// questions of the specialty (as many as are still needed, plus 10 spare).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { collection, doc, getDoc, getDocs, limit, orderBy, query, where } from 'firebase/firestore';

import { ROOT } from '../scripts/root.mjs';

import { signedInClient, timed } from './client.mjs';
import { median } from './lib.mjs';

const SPECIALTY = 'CIRURGIA';
const PER_SESSION = 10;
const FAILED_PER_SESSION = 5;

async function startSession(db, uid) {
  const profile = await getDoc(doc(db, 'doctors', uid));
  const failed = (profile.data()?.failedBySpecialty?.[SPECIALTY] ?? []).slice(0, FAILED_PER_SESSION);
  const failures = await Promise.all(failed.map((id) => getDoc(doc(db, 'questions', id))));
  const need = PER_SESSION - failures.filter((s) => s.exists()).length;
  const newest = await getDocs(
    query(
      collection(db, 'questions'),
      where('specialty', '==', SPECIALTY),
      orderBy('createdAt', 'desc'),
      limit(need + 10),
    ),
  );
  return 1 + failures.length + newest.size;
}

/**
 * A session start of a doctor with 5 earlier failures in the specialty, `runs` times over the
 * seeded question bank. `documentsRead` counts every document the start reads.
 */
export async function benchQuizStart({ ports, runs = 5 }) {
  const bank = JSON.parse(readFileSync(join(ROOT, 'seed', 'questions.json'), 'utf8'));
  const failed = bank
    .filter((q) => q.specialty === SPECIALTY)
    .map((q) => q.id)
    .slice(-FAILED_PER_SESSION);
  const client = await signedInClient(ports, {
    fullName: 'Dra. Bench Quiz',
    xp: 500,
    level: 2,
    failedBySpecialty: { [SPECIALTY]: failed },
  });
  try {
    const starts = [];
    for (let run = 0; run < runs; run += 1)
      starts.push(await timed(() => startSession(client.db, client.uid)));
    return {
      runs,
      medianStartMs: median(starts.map((s) => s.ms)),
      documentsRead: starts[0].value,
    };
  } finally {
    await client.release();
  }
}
