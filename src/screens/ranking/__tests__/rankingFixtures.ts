// Doctor documents as the ranking's page queries return them.
import type { PageCursor } from '../rankingQueries';

export interface FakeDoctor {
  id: string;
  data: () => Record<string, unknown>;
}

export function fakeDoctor(id: string, fields: Record<string, unknown> = {}): FakeDoctor {
  const data = { fullName: `Dr. ${id}`, xp: 0, ...fields };
  return { id, data: () => data };
}

/** `count` doctors "d1", "d2", ... with XP falling from `topXp` in steps of 10. */
export function fakeDoctors(count: number, topXp = 5000, prefix = 'd'): FakeDoctor[] {
  return Array.from({ length: count }, (_, i) => fakeDoctor(`${prefix}${i + 1}`, { xp: topXp - i * 10 }));
}

export const asPage = (docs: FakeDoctor[]) => docs as unknown as PageCursor[];

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
