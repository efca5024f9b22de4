// `npm run bench`: the app against a minimal app of the same stack, side by side in one run.
// It runs on the test ports (backendPorts('test')): the local backend's, the test web port for
// the app and the spare port (which only tests use) for the minimal app.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appEnvFor, backendPorts, HOST } from '../scripts/backend/ports.mjs';
import { exportAndroid, exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serve.mjs';

import { clearBackend } from '../scripts/backend/admin.mjs';
import { isBackendUp, startBackend } from '../scripts/backend/emulators.mjs';
import { seedBackend } from '../scripts/backend/seed.mjs';

import { benchConnectivity } from './connectivity.mjs';
import { benchLibrary, benchPlainPage, benchTabMoves } from './library.mjs';
import { benchQuizStart } from './quiz.mjs';
import { benchRankingFirstPage } from './ranking.mjs';
import { bundleSize, bytecodeShare, firstScreen, launchChromium, median, scriptsSize } from './lib.mjs';

/**
 * Taken from this module's own folder, so every path below holds whatever directory the command is
 * started from.
 */
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
/**
 * Loads of each app for the first-screen figure. An unset or empty BENCH_RUNS gives 9; the later
 * measures take their count from `runs`, which is capped.
 */
const RUNS = Number(process.env.BENCH_RUNS || 9);
const ports = backendPorts('test');

console.log('Building web exports…');
// The app is built with the environment derived from the test ports, the minimal app with no extra
// variables.
exportWeb(join(OUT, 'app'), appEnvFor(ports), ROOT);
exportWeb(join(OUT, 'baseline'), {}, join(ROOT, 'bench', 'baseline'));

/**
 * The keys do double duty: each is the folder of an export under OUT and the key of that app's
 * results in `first` and `firstScreenJs`.
 */
const apps = {
  app: Number(process.env.QUIVRA_TEST_WEB_PORT || 8490),
  baseline: Number(process.env.QUIVRA_TEST_SPARE_PORT || 8491),
};
const servers = await Promise.all(
  Object.entries(apps).map(([name, port]) => serveStatic(join(OUT, name), port)),
);
/**
 * Ends in a slash, so a path is appended without one, as for the plain leaflet page below.
 */
const urlOf = (name) => `http://${HOST}:${apps[name]}/`;
const browser = await launchChromium();

console.log('First screens…');
const first = { app: [], baseline: [] };
for (let i = 0; i < RUNS; i += 1) {
  // Alternate so that both feel the same machine load.
  for (const name of Object.keys(apps)) {
    // Each call opens and closes a browser context of its own, so no load finds the scripts cached
    // by an earlier one.
    first[name].push(await firstScreen(browser, urlOf(name), '[data-testid="screen-Login"]'));
  }
}
/**
 * The script list comes from the first load of each app, and the sizes from gzipping those files
 * on disk, not from what the server sent.
 */
const firstScreenJs = Object.fromEntries(
  Object.keys(apps).map((name) => [name, scriptsSize(join(OUT, name), first[name][0].scripts)]),
);

// The library needs a signed-in doctor: the local backend with its demo data. The connectivity
// check needs it too, to be online: it asks the local Auth emulator.
const backend = (await isBackendUp(ports)) ? null : await startBackend(ports, { quiet: true });
// Clearing comes before seeding because the emulators may have been running already, with
// documents of earlier work in them.
await clearBackend(ports);
const [account] = await seedBackend(ports);

console.log('Connectivity checks over 10 idle minutes…');
/**
 * Compared as a whole string, final slash included, with the address of each HEAD request the page
 * makes; a request to any other address is not counted.
 */
const reachabilityUrl = `http://${HOST}:${ports.auth}/`;
const connectivity = await benchConnectivity(browser, urlOf('app'), reachabilityUrl);
/**
 * The first `runs` of these are timed, opened once each and then once again. The memory measure
 * goes round the whole list for its 20 openings: with seven ids, twice through and then six more.
 * The first id also supplies the page for the floor.
 */
const leafletIds = [
  'paracetamol',
  'amoxicilina',
  'artesunato',
  'adrenalina',
  'ceftazidima',
  'dexametasona',
  'gentamicina',
];
/**
 * `titulo` is typed into the search field and `id` then finds the card, so both have to match the
 * app's catalogue or the wait for the card times out.
 */
const protocols = [
  { id: 'sepsis_choque_septico', titulo: 'Sépsis e Choque Séptico no Adulto' },
  { id: 'eclâmpsia', titulo: 'Eclâmpsia e Pré-eclâmpsia Grave' },
  { id: 'malaria_grave_adulto', titulo: 'Malária Grave no Adulto' },
  { id: 'anafilaxia', titulo: 'Anafilaxia' },
  { id: 'hemorragia_pos_parto', titulo: 'Hemorragia Pós-parto' },
];
/**
 * At most 5, so that every first opening gets a document not opened before: there are five
 * protocols and seven leaflets. BENCH_RUNS of 9 gives 5 here, and 3 gives 3.
 */
const runs = Math.min(RUNS, 5);
console.log('The library…');
const library = await benchLibrary(browser, urlOf('app'), account, { runs, leafletIds, protocols });
/**
 * Signs in again in a new context, so its heap figures do not include the documents opened by the
 * library measure.
 */
const tabs = await benchTabMoves(browser, urlOf('app'), account);

// The floor: the page the app showed for the first leaflet, opened as a plain page.
mkdirSync(join(OUT, 'baseline', 'plain'), { recursive: true });
// Goes into the minimal app's export, whose server is already up. As an .html file it stays out of
// that app's bundle size, which counts the .js files under its _expo folder.
writeFileSync(join(OUT, 'baseline', 'plain', 'leaflet.html'), library.leafletPage.html);
const plainLeafletMs = await benchPlainPage(browser, `${urlOf('baseline')}plain/leaflet.html`, runs);

/**
 * The page measures are over by now, so the 500 doctors this adds to the backend are not there
 * while they run.
 */
const ranking = await benchRankingFirstPage({ ports, runs });
const quiz = await benchQuizStart({ ports, runs });
// `backend` is null when the emulators were already up, so only a backend started by this run is
// stopped.
await backend?.stop();

await browser.close();
servers.forEach((s) => s.close());

console.log('Building native (Android) exports…');
// The size figures come from these two exports, built without the source map option; the mapped
// export below only supplies the shares.
exportAndroid(join(OUT, 'app-android'), {}, ROOT);
exportAndroid(join(OUT, 'baseline-android'), {}, join(ROOT, 'bench', 'baseline'));
// With its source map, to tell how much of the bytecode the document database client takes.
exportAndroid(join(OUT, 'app-android-map'), {}, ROOT, ['--source-maps']);
const mapped = join(OUT, 'app-android-map', '_expo', 'static', 'js', 'android');
/**
 * The share is read from this file and from a map of the same name with .map added, which must lie
 * beside it.
 */
const hbc = readdirSync(mapped).find((f) => f.endsWith('.hbc'));
/**
 * Includes the database packages matched below, so this share is never smaller than
 * `databaseShare`. Both are fractions of the bytes that the map covers.
 */
const backendShare = bytecodeShare(join(mapped, hbc), /node_modules\/(@firebase|firebase)\//);
const databaseShare = bytecodeShare(
  join(mapped, hbc),
  /node_modules\/@firebase\/(firestore|webchannel-wrapper)\//,
);

const size = { app: bundleSize(join(OUT, 'app')), baseline: bundleSize(join(OUT, 'baseline')) };
const native = {
  app: bundleSize(join(OUT, 'app-android'), 'android'),
  baseline: bundleSize(join(OUT, 'baseline-android'), 'android'),
};
const KB = 1024;
/**
 * Takes the list of `firstScreen` results of one app, not plain numbers.
 */
const ms = (list) => median(list.map((r) => r.ms));

/**
 * Each figure: name, the app's value, the reference it is compared with (the minimal app, or the
 * plain page), and the goal: `ratio` (app/reference at most) or `most` (the value at most).
 */
const figures = [
  ["first screen's JS, web, gzip (KB)", firstScreenJs.app / KB, firstScreenJs.baseline / KB, { ratio: 1.5 }],
  ['web JS, all scripts, gzip (KB)', size.app.gzip / KB, size.baseline.gzip / KB],
  ['web JS, all scripts, raw (KB)', size.app.raw / KB, size.baseline.raw / KB],
  ['native JS bundle, Hermes bytecode (KB)', native.app.raw / KB, native.baseline.raw / KB, { ratio: 2 }],
  ['first screen, median (ms)', ms(first.app), ms(first.baseline), { ratio: 1.3 }],
  [
    'leaflet card → document painted, first opening (ms)',
    library.openLeafletMs,
    plainLeafletMs,
    { most: 50 },
  ],
  ['leaflet card → document painted, reopened (ms)', library.reopenLeafletMs, plainLeafletMs],
  ['protocol card → document painted, first opening (ms)', library.openProtocolMs, null, { most: 80 }],
  ['protocol card → document painted, reopened (ms)', library.reopenProtocolMs, null],
  ['one search keystroke → leaflet list painted (ms)', library.searchKeystrokeMs, null, { most: 16 }],
  ['one search keystroke → protocol list painted (ms)', library.protocolKeystrokeMs, null, { most: 16 }],
  ['connectivity requests in 10 idle minutes online', connectivity.foreground, null, { most: 12 }],
  ['connectivity requests in 10 idle minutes in the background', connectivity.background, null, { most: 0 }],
  ['page memory after 20 tab moves, against after 1 (MB)', tabs[20].mb, tabs[1].mb, { ratio: 1.2 }],
  ['page memory after 12 tab moves, against after 1 (MB)', tabs[12].mb, tabs[1].mb],
  ['quiz session start with 5 earlier failures, median (ms)', quiz.medianStartMs, null],
  ['quiz session start: documents read', quiz.documentsRead, null],
  [`ranking first page over ${ranking.seededDoctors} doctors, median (ms)`, ranking.medianShownMs, null],
  ['ranking first page: documents read', ranking.pageDocumentsRead, null],
  ['web page JS heap after 20 documents opened (MB)', library.heapAfter20DocumentsMb, null],
];

/**
 * True or false for a figure with a goal, null for one without. With a ratio goal of 1.5, 600
 * against 400 is exactly 1.5 and meets it. NaN, the value of a protocol measure that had no runs,
 * fails either comparison and so counts as not met.
 */
const meets = ([, app, reference, goal]) => {
  if (!goal) return null;
  if (goal.ratio !== undefined) return app / reference <= goal.ratio;
  return app <= goal.most;
};
/**
 * A ratio of 1.5 reads "≤ 1.5×" and a `most` of 0 reads "≤ 0"; the zero is kept because the test
 * is on `goal` and `ratio`, not on the limit.
 */
const goalText = (goal) => (!goal ? '—' : goal.ratio !== undefined ? `≤ ${goal.ratio}×` : `≤ ${goal.most}`);

// Figures of the previous run, kept beside the report, for the "earlier" column.
const RESULTS = join(ROOT, 'bench', 'results.json');
/**
 * Has to be read before the end of the run, which overwrites the same file. With no file yet, the
 * whole "earlier" column shows dashes.
 */
const earlier = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')).figures : {};
// Figures that earlier runs wrote under other names (the document and keystroke times were then
// taken by the driver, round trips included).
const EARLIER_NAMES = {
  'web JS, all scripts, gzip (KB)': 'web JS bundle, gzip (KB)',
  'web JS, all scripts, raw (KB)': 'web JS bundle, raw (KB)',
  'leaflet card → document painted, first opening (ms)': 'leaflet card → document shown, median (ms)',
  'protocol card → document painted, first opening (ms)': 'protocol card → document shown, median (ms)',
  'one search keystroke → leaflet list painted (ms)':
    'one search keystroke over the leaflet catalogue, median (ms)',
  'one search keystroke → protocol list painted (ms)':
    'one search keystroke over the protocol catalogue, median (ms)',
};
/**
 * The present name wins over the old one. `??` keeps an earlier value of 0, which is a real result
 * for the background requests.
 */
const earlierOf = (name) => earlier[name] ?? earlier[EARLIER_NAMES[name]];
/**
 * Whole numbers and values from 100 up lose their decimals, others keep one: 12 gives "12", 12.34
 * gives "12.3", 123.4 gives "123".
 */
const fmt = (n) => {
  if (n === null || n === undefined || Number.isNaN(n)) return '—';
  return Number.isInteger(n) || n >= 100 ? n.toFixed(0) : n.toFixed(1);
};
const lines = [
  '| measure | app | reference | app/reference | goal | met | earlier run |',
  '|---|---|---|---|---|---|---|',
  ...figures.map((figure) => {
    const [name, app, reference, goal] = figure;
    const met = meets(figure);
    // A null or zero reference gives a dash instead of a division.
    const ratio = reference ? (app / reference).toFixed(2) : '—';
    // Null is tested first, since as a falsy value it would otherwise read as a missed goal.
    const verdict = met === null ? '—' : met ? 'yes' : '**no**';
    return `| ${name} | ${fmt(app)} | ${fmt(reference)} | ${ratio} | ${goalText(goal)} | ${verdict} | ${fmt(earlierOf(name))} |`;
  }),
];

// What bounds a goal that is not met, from this run's own measurements.
const databaseKb = (native.app.raw * databaseShare) / KB;
/**
 * Keyed by the exact figure name, so renaming a figure means renaming its key here, or its note
 * falls back to the plain "not met" text. The values are functions, so a text is worked out only
 * for a goal that was missed.
 */
const bounds = {
  'native JS bundle, Hermes bytecode (KB)': () => {
    const base = native.baseline.raw / KB;
    // Applies the share from the mapped export to the size of the export without a map. For
    // example, a share of 0.25 of 4096 KB is 1024 KB, which is 0.50× a minimal app of 2048 KB.
    const backendKb = (native.app.raw * backendShare) / KB;
    return (
      `By the bytecode's source map, the document database client (Firestore with its WebChannel transport) ` +
      `is ${(databaseShare * 100).toFixed(0)} % of the app's bytecode, about ${fmt(databaseKb)} KB ` +
      `(${(databaseKb / base).toFixed(2)}× the whole minimal app), and the backend SDK as a whole (authentication ` +
      `and database) ${(backendShare * 100).toFixed(0)} %, about ${fmt(backendKb)} KB. Phones get one bundle ` +
      `(Metro splits none for them), so these load with the app; without the database client the app would be ` +
      `${((native.app.raw / KB - databaseKb) / base).toFixed(2)}× the minimal app, without the backend SDK ` +
      `${((native.app.raw / KB - backendKb) / base).toFixed(2)}×.`
    );
  },
  'first screen, median (ms)': () => {
    // `scriptsRun` and `ms` both count from navigation start, so their difference is the time
    // spent drawing: a first screen at 300 ms with scripts run at 220 ms leaves 80 ms. It is a
    // difference of two medians, not a median of differences.
    const [app, base] = [
      median(first.app.map((r) => r.scriptsRun)),
      median(first.baseline.map((r) => r.scriptsRun)),
    ];
    return (
      `The scripts have run at ${fmt(app)} ms (the minimal app: ${fmt(base)} ms); drawing the login screen from ` +
      `there to its paint takes ${fmt(ms(first.app) - app)} ms (the minimal app's one text: ` +
      `${fmt(ms(first.baseline) - base)} ms). Most of the gap is in drawing the login screen (its scroll view, fields and buttons) once its ` +
      `scripts have run.`
    );
  },
  'leaflet card → document painted, first opening (ms)': () =>
    `The same page opened as a plain page in this browser takes ${fmt(plainLeafletMs)} ms to its first paint ` +
    `(the floor); the app adds ${fmt(library.openLeafletMs - plainLeafletMs)} ms to it, and a reopened ` +
    `document takes ${fmt(library.reopenLeafletMs)} ms.`,
  'protocol card → document painted, first opening (ms)': () =>
    `A reopened protocol takes ${fmt(library.reopenProtocolMs)} ms; the leaflet floor above is ${fmt(plainLeafletMs)} ms.`,
};
// The goal compares with the first move, while this compares moves 12 and 20, which leave the same
// stack, to tell a one-time rise from steady growth. Up to 5 % more passes as no growth: 40 MB
// after 12 moves allows 42 MB after 20.
bounds['page memory after 20 tab moves, against after 1 (MB)'] = () =>
  tabs[20].mb <= tabs[12].mb * 1.05
    ? `After 12 moves the heap is ${fmt(tabs[12].mb)} MB and after 20 ${fmt(tabs[20].mb)} MB: it does not grow ` +
      `with the moves; what is above the first move's heap comes with the first visits of the calculator ` +
      `and protocol screens and stays for the run.`
    : `The heap still grows from 12 moves (${fmt(tabs[12].mb)} MB) to 20 (${fmt(tabs[20].mb)} MB).`;
/**
 * Only an explicit false gets a note; null marks a figure without a goal.
 */
const notes = figures
  .filter((figure) => meets(figure) === false)
  .map(([name]) => `- ${name}: ${bounds[name]?.() ?? 'not met in this run.'}`);

/**
 * Describes in words what lib.mjs, library.mjs and connectivity.mjs do, so a change in how they
 * measure needs a change here too.
 */
const how = [
  'Times are taken inside the page: from the input event (its own time stamp: the press of a card, the key of a',
  'search) or the navigation start, to the paint after the result is in the page (a frame callback, then a task',
  "after it), read back by the driver, so the driver's round trips do not count. A document is painted when its",
  'frame has loaded. The floor is the page that the app showed for the first leaflet, written to a file and',
  "opened as a plain page in the same browser (navigation start to first contentful paint). The first screen's JS",
  'is the scripts the page asked for before that screen was painted. Connectivity requests are counted on the',
  "first screen, online, with the page's clock run forward 10 minutes second by second (Playwright's clock;",
  'every request allowed to finish before the next second), once in the foreground and once after the page',
  'reports itself hidden. Memory is the JS heap after a full garbage collection, after one tab move and after',
  `12 and 20 (Bulas first, then Calculadora, Home, Bulas, Protocolos in turn, so that the first move, the 12th`,
  `and the 20th leave the same stack; screens mounted: ${tabs[1].screens}, ${tabs[12].screens} and ${tabs[20].screens}). A document is timed from the`,
  'release of a 50 ms tap on its card (its press event); the page starts reading the document when the press',
  'begins. Earlier runs took the document and keystroke times from the driver, its round trips included.',
];
/**
 * The day in UTC, which near midnight can differ from the local one.
 */
const date = new Date().toISOString().slice(0, 10);
/**
 * The section on missed goals is left out altogether when there are no notes.
 */
const report =
  `# Benchmark report\n\nWritten by \`npm run bench\` on ${date}: the app against a minimal app of the same ` +
  `stack (one screen, the same navigator), both built here, and against the previous run. Times are medians ` +
  `(first screen over ${RUNS} loads of each app, the others over ${runs} runs).\n\n${lines.join('\n')}\n\n` +
  (notes.length ? `## Goals not met, and what bounds them\n\n${notes.join('\n')}\n\n` : '') +
  `## How it is measured\n\n${how.join('\n')}\n`;
console.log(`\n${report}`);
writeFileSync(join(ROOT, 'bench', 'REPORT.md'), report);
// Stores only the app's values, by figure name, so a renamed figure needs an entry in
// EARLIER_NAMES to keep its history. NaN is written as null and shows as a dash next time. Coming
// last, it leaves the previous results in place if the run fails earlier.
writeFileSync(
  RESULTS,
  `${JSON.stringify({ date, figures: Object.fromEntries(figures.map(([n, a]) => [n, a])) }, null, 2)}\n`,
);
