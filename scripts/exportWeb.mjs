// Builds the app's exports with the given EXPO_PUBLIC_* settings.
import { spawnSync } from 'node:child_process';
import { isAbsolute, join } from 'node:path';

import { writeOfflineShell } from './offlineShell.mjs';

function expoExport(platform, outDir, env, cwd, extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export (${platform}) failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The web export, with the service worker that keeps it for offline use. */
export function exportWeb(outDir, env = {}, cwd = process.cwd()) {
  expoExport('web', outDir, env, cwd, ['--clear']);
  writeOfflineShell(isAbsolute(outDir) ? outDir : join(cwd, outDir));
}

/** The Android export: the phones' JavaScript as Hermes bytecode. */
export function exportAndroid(outDir, env = {}, cwd = process.cwd()) {
  expoExport('android', outDir, env, cwd);
}
