// `npm run bench`: the app against a minimal app of the same stack, side by side in one run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appEnvFor, backendPorts } from '../scripts/backend/ports.mjs';
import { exportAndroid, exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serve.mjs';

import { clearBackend } from '../scripts/backend/admin.mjs';
import { isBackendUp, startBackend } from '../scripts/backend/emulators.mjs';
import { seedBackend } from '../scripts/backend/seed.mjs';

import { benchLibrary } from './library.mjs';
import { benchQuizStart } from './quiz.mjs';
import { benchRankingFirstPage } from './ranking.mjs';
import { bundleSize, launchChromium, median, timeToSelector } from './lib.mjs';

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
const protocols = [
  { id: 'sepsis_choque_septico', titulo: 'Sépsis e Choque Séptico no Adulto' },
  { id: 'eclâmpsia', titulo: 'Eclâmpsia e Pré-eclâmpsia Grave' },
  { id: 'malaria_grave_adulto', titulo: 'Malária Grave no Adulto' },
  { id: 'anafilaxia', titulo: 'Anafilaxia' },
  { id: 'hemorragia_pos_parto', titulo: 'Hemorragia Pós-parto' },
];
const library = await benchLibrary(browser, `http://127.0.0.1:${apps.app}/`, account, {
  runs: Math.min(RUNS, 5),
  leafletIds,
  protocols,
});
const ranking = await benchRankingFirstPage({ ports, runs: Math.min(RUNS, 5) });
const quiz = await benchQuizStart({ ports, runs: Math.min(RUNS, 5) });
await backend?.stop();

await browser.close();
servers.forEach((s) => s.close());

console.log('Building native (Android) exports…');
exportAndroid(join(OUT, 'app-android'), {}, ROOT);
exportAndroid(join(OUT, 'baseline-android'), {}, join(ROOT, 'bench', 'baseline'));

const size = { app: bundleSize(join(OUT, 'app')), baseline: bundleSize(join(OUT, 'baseline')) };
const native = {
  app: bundleSize(join(OUT, 'app-android'), 'android'),
  baseline: bundleSize(join(OUT, 'baseline-android'), 'android'),
};

/** Each figure with its unit; `baseline` only where the minimal app has the same measure. */
const figures = [
  ['web JS bundle, gzip (KB)', size.app.gzip / 1024, size.baseline.gzip / 1024],
  ['web JS bundle, raw (KB)', size.app.raw / 1024, size.baseline.raw / 1024],
  ['native JS bundle, Hermes bytecode (KB)', native.app.raw / 1024, native.baseline.raw / 1024],
  ['first screen, median (ms)', median(firstScreen.app), median(firstScreen.baseline)],
  ['leaflet card → document shown, median (ms)', library.openLeafletMs, null],
  ['protocol card → document shown, median (ms)', library.openProtocolMs, null],
  ['one search keystroke over the leaflet catalogue, median (ms)', library.searchKeystrokeMs, null],
  ['one search keystroke over the protocol catalogue, median (ms)', library.protocolKeystrokeMs, null],
  ['quiz session start with 5 earlier failures, median (ms)', quiz.medianStartMs, null],
  ['quiz session start: documents read', quiz.documentsRead, null],
  [`ranking first page over ${ranking.seededDoctors} doctors, median (ms)`, ranking.medianShownMs, null],
  ['ranking first page: documents read', ranking.pageDocumentsRead, null],
  ['web page JS heap after 20 documents opened (MB)', library.heapAfter20DocumentsMb, null],
];

// Figures of the previous run, kept beside the report, for the "earlier" column.
const RESULTS = join(ROOT, 'bench', 'results.json');
const earlier = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')).figures : {};
const fmt = (n) => {
  if (n === null || n === undefined || Number.isNaN(n)) return '—';
  return Number.isInteger(n) || n >= 100 ? n.toFixed(0) : n.toFixed(1);
};
const lines = [
  '| measure | app | baseline | app/baseline | earlier run |',
  '|---|---|---|---|---|',
  ...figures.map(
    ([name, app, base]) =>
      `| ${name} | ${fmt(app)} | ${fmt(base)} | ${base ? (app / base).toFixed(2) : '—'} | ${fmt(earlier[name])} |`,
  ),
];
console.log(`\n${lines.join('\n')}`);
const date = new Date().toISOString().slice(0, 10);
writeFileSync(
  join(ROOT, 'bench', 'REPORT.md'),
  `# Benchmark report\n\nWritten by \`npm run bench\` on ${date}: the app against a minimal app of the same stack ` +
    `(one screen, the same navigator), both built here, and against the previous run. Times are medians ` +
    `(first screen over ${RUNS} loads of each app, the others over ${Math.min(RUNS, 5)} runs).\n\n${lines.join('\n')}\n`,
);
writeFileSync(
  RESULTS,
  `${JSON.stringify({ date, figures: Object.fromEntries(figures.map(([n, a]) => [n, a])) }, null, 2)}\n`,
);
