// Builds the app's exports with the given EXPO_PUBLIC_* settings.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';

import { writeOfflineShell } from './offlineShell.mjs';

/**
 * Metro keeps its cache in the temporary folder, and a cached module keeps the EXPO_PUBLIC_* values
 * it was built with: each checkout and set of settings gets a cache of its own, so that a dev server
 * or another checkout building at the same time cannot lend a bundle its addresses.
 */
function cacheFolderFor(cwd, env) {
  const settings = Object.entries(env).sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256')
    .update(JSON.stringify([resolve(cwd), settings]))
    .digest('hex')
    .slice(0, 16);
  const folder = join(tmpdir(), `quivra-export-${key}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

function expoExport(platform, outDir, env, cwd, extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd,
      env: { ...process.env, ...env, TMPDIR: cacheFolderFor(cwd, env), CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export (${platform}) failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/**
 * The export writes the modules that several screens' scripts share into one script and loads it
 * with the page. The first screen needs none of it: the page names it in a meta tag instead, and
 * the app loads it before the first of those scripts.
 */
export function deferSharedScript(exportDir) {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = html.match(SHARED_SCRIPT_TAG);
  if (!shared) return null;
  writeFileSync(
    page,
    html
      .replace(SHARED_SCRIPT_TAG, '')
      .replace('</head>', `  <meta name="deferred-script" content="${shared[1]}" />\n  </head>`),
  );
  return shared[1];
}

/** The web export, with the service worker that keeps it for offline use. */
export function exportWeb(outDir, env = {}, cwd = process.cwd()) {
  const dir = isAbsolute(outDir) ? outDir : join(cwd, outDir);
  expoExport('web', outDir, env, cwd, ['--clear']);
  deferSharedScript(dir);
  writeOfflineShell(dir);
}

/** The Android export: the phones' JavaScript as Hermes bytecode. */
export function exportAndroid(outDir, env = {}, cwd = process.cwd(), extraArgs = []) {
  expoExport('android', outDir, env, cwd, extraArgs);
}
