// The whole check, as `npm test` runs it: static checks, unit and component tests, then the
// backend integration and browser tests against one local backend that this script starts and stops.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isBackendUp, startBackend } from './backend/emulators.mjs';
import { backendPorts } from './backend/ports.mjs';

const only = process.argv.slice(2);
/**
 * Step names come from the command line; with none given every step is wanted, so "unit lint" runs
 * just the unit step, as "lint" is not a step name here.
 */
const wanted = (step) => only.length === 0 || only.includes(step);
const reports = mkdtempSync(join(tmpdir(), 'quivra-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function run(name, command, args, env = {}) {
  console.log(`\n── ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that could not start or was killed by a signal has a null status, which also counts
  // as a failure. The run goes on, so later steps still report.
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

/**
 * Runs Jest with a JSON report on the side and adds its counts to the totals. Suites that crashed
 * before running count as failed, and a report with no tests or no readable content fails the
 * step.
 */
function jest(name, args) {
  const report = join(reports, `${name}.json`);
  run(name, 'npx', ['jest', ...args, '--json', `--outputFile=${report}`]);
  try {
    const { numPassedTests, numFailedTests, numPendingTests, numTotalTests, numRuntimeErrorTestSuites } =
      JSON.parse(readFileSync(report, 'utf8'));
    totals.passed += numPassedTests;
    totals.failed += numFailedTests + numRuntimeErrorTestSuites;
    totals.skipped += numPendingTests;
    if (numTotalTests === 0) failures.push(`${name} (no tests ran)`);
  } catch {
    failures.push(`${name} (no report)`);
  }
}

if (wanted('static')) {
  run('typecheck', 'npx', ['tsc', '--noEmit']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  run('format', 'npx', ['prettier', '--check', '.']);
  run('content', 'node', ['scripts/content/build.mjs', '--check']);
}
if (wanted('unit')) jest('unit', ['--selectProjects', 'unit']);

if (wanted('integration') || wanted('browser')) {
  const ports = backendPorts('test');
  // A backend that was already up leaves this null, so the finally block stops only one started
  // here.
  const backend = (await isBackendUp(ports)) ? null : await startBackend(ports);
  try {
    if (wanted('integration')) jest('integration', ['--selectProjects', 'integration', '--runInBand']);
    if (wanted('browser')) jest('browser', ['-c', 'jest.e2e.config.js', '--runInBand']);
  } finally {
    await backend?.stop();
  }
}

console.log(`\n${failures.length ? `Failed steps: ${failures.join(', ')}` : 'All steps passed.'}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
// The exit code follows the failed steps, not the test totals, so a lint failure alone gives 1.
process.exit(failures.length ? 1 : 0);
