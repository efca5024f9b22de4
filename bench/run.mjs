// `npm run bench`: the app against a minimal app of the same stack, side by side in one run.
import { join, resolve } from 'node:path';

import { appEnvFor, backendPorts } from '../scripts/backend/ports.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serve.mjs';

import { clearBackend } from '../scripts/backend/admin.mjs';
import { isBackendUp, startBackend } from '../scripts/backend/emulators.mjs';
import { seedBackend } from '../scripts/backend/seed.mjs';

import { benchLibrary } from './library.mjs';
import { benchRankingFirstPage } from './ranking.mjs';
import { bundleSize, formatBytes, launchChromium, median, timeToSelector } from './lib.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS || 9);

console.log('Building web exports…');
exportWeb(join(OUT, 'app'), appEnvFor(backendPorts('test')), ROOT);
exportWeb(join(OUT, 'baseline'), {}, join(ROOT, 'bench', 'baseline'));

const apps = { app: 8490, baseline: 8491 };
const servers = await Promise.all(
  Object.entries(apps).map(([name, port]) => serveStatic(join(OUT, name), port)),
);
const browser = await launchChromium();

const firstScreen = { app: [], baseline: [] };
for (let i = 0; i < RUNS; i += 1) {
  // Alternate so that both feel the same machine load.
  for (const [name, port] of Object.entries(apps)) {
    firstScreen[name].push(
      await timeToSelector(browser, `http://127.0.0.1:${port}/`, '[data-testid="screen-Login"]'),
    );
  }
}

// The library needs a signed-in doctor: the local backend with its demo data.
const ports = backendPorts('test');
const backend = (await isBackendUp(ports)) ? null : await startBackend(ports, { quiet: true });
await clearBackend(ports);
const [account] = await seedBackend(ports);
const leafletIds = [
  'paracetamol',
  'amoxicilina',
  'artesunato',
  'adrenalina',
  'ceftazidima',
  'dexametasona',
  'gentamicina',
];
const library = await benchLibrary(browser, `http://127.0.0.1:${apps.app}/`, account, {
  runs: Math.min(RUNS, 7),
  leafletIds,
});
const ranking = await benchRankingFirstPage({ ports, runs: Math.min(RUNS, 5) });
await backend?.stop();

await browser.close();
servers.forEach((s) => s.close());

const size = { app: bundleSize(join(OUT, 'app')), baseline: bundleSize(join(OUT, 'baseline')) };
const rows = [
  [
    'JS bundle, gzip',
    formatBytes(size.app.gzip),
    formatBytes(size.baseline.gzip),
    size.app.gzip / size.baseline.gzip,
  ],
  [
    'JS bundle, raw',
    formatBytes(size.app.raw),
    formatBytes(size.baseline.raw),
    size.app.raw / size.baseline.raw,
  ],
  [
    `first screen, median of ${RUNS}`,
    `${median(firstScreen.app).toFixed(0)} ms`,
    `${median(firstScreen.baseline).toFixed(0)} ms`,
    median(firstScreen.app) / median(firstScreen.baseline),
  ],
];
rows.push(
  [
    `ranking first page over ${ranking.seededDoctors} doctors, median`,
    `${ranking.medianShownMs.toFixed(0)} ms (${ranking.pageDocumentsRead} documents + ${ranking.countAggregations} counts)`,
    '—',
    NaN,
  ],
  ['leaflet card → document shown, median', `${library.openLeafletMs.toFixed(0)} ms`, '—', NaN],
  [
    'one search keystroke over the leaflet catalogue, median',
    `${library.searchKeystrokeMs.toFixed(0)} ms`,
    '—',
    NaN,
  ],
);
console.log('\n| measure | app | baseline | app/baseline |\n|---|---|---|---|');
rows.forEach(([name, app, base, ratio]) =>
  console.log(`| ${name} | ${app} | ${base} | ${Number.isNaN(ratio) ? '—' : ratio.toFixed(2)} |`),
);
