/*
 * Stresses the replay of the offline queue by cutting and restoring the network faster than a
 * replay may finish. Two operations wait in the queue: a profile edit made through the screens and
 * a quiz result written into storage. Console messages are tallied during the flips, and the
 * tallies are compared with the backend document at the end.
 */
import { fakeSessionOp } from '../jest/factories';

import { acceptLegalNotice, signIn } from './support/app';
import { type DemoAccount, readBackendDocument, resetAndSeed, waitForDocument } from './support/backend';
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test('many quick offline/online flips replay the queue one run at a time and apply each write once', async () => {
  const { page, context } = await openApp(browser());
  const synced: number[] = [];
  let reconnections = 0;
  // Attached before the sign-in, since a listener receives just the messages logged after it is
  // added.
  page.on('console', (message) => {
    if (message.text() === '[NetworkContext] Reconectado — sincronizando fila…') reconnections += 1;
    const applied = /^\[OfflineQueue\] (\d+) operação\(ões\) sincronizadas\.$/.exec(message.text());
    if (applied) synced.push(Number(applied[1]));
  });
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);

  // Offline: the doctor edits the profile, and a quiz result that could not be saved waits too.
  await context.setOffline(true);
  await page.getByText('Modo Offline Activo').first().waitFor();
  await page.getByTestId('home-profile-row').click();
  await page.getByTestId('perfil-edit').click();
  await page.getByTestId('perfil-province-input').fill('Huíla');
  await page.getByTestId('perfil-edit').click();
  // The backend can show a double replay of this operation: 25 points applied twice would give 390
  // instead of 365.
  const session = fakeSessionOp({ uid: demo.uid, timestamp: Date.now(), result: { earnedXp: 25 } });
  await page.evaluate((op) => {
    const queue = JSON.parse(localStorage.getItem('sanvelo:offline:queue') ?? '[]');
    localStorage.setItem('sanvelo:offline:queue', JSON.stringify([...queue, op]));
  }, session);

  for (let flip = 0; flip < 12; flip += 1) {
    await context.setOffline(false);
    // The online spells last 40, 100, 160 and 220 ms in turn, so the cut falls at different points
    // of a replay.
    await page.waitForTimeout(40 + (flip % 4) * 60);
    await context.setOffline(true);
    await page.waitForTimeout(30);
  }
  await context.setOffline(false);

  // Waits for any change from 340, not for 365, so that a wrong total reaches the exact check
  // below.
  await waitForDocument(`doctors/${demo.uid}`, (d) => d?.province === 'Huíla' && d?.xp !== 340, 30000);
  await page.waitForFunction(() => localStorage.getItem('sanvelo:offline:queue') === '[]', null, {
    timeout: 30000,
  });
  // Give any second replay time to show itself before counting.
  await page.waitForTimeout(3000);
  expect((await readBackendDocument(`doctors/${demo.uid}`))?.xp).toBe(365);
  // The flips reached the app as several returns online, each asking for a replay.
  expect(reconnections).toBeGreaterThan(2);
  // One profile edit plus one quiz result: the replays together must report two operations,
  // however they were split between runs.
  expect(synced.reduce((sum, count) => sum + count, 0)).toBe(2);
  await context.close();
});
