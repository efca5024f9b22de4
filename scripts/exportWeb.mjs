// Builds the web export with the given EXPO_PUBLIC_* settings.
import { spawnSync } from 'node:child_process';
import { isAbsolute, join } from 'node:path';

import { writeOfflineShell } from './offlineShell.mjs';

export function exportWeb(outDir, env = {}, cwd = process.cwd()) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
  }
  writeOfflineShell(isAbsolute(outDir) ? outDir : join(cwd, outDir));
}
