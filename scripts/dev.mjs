// `npm start`: the local backend with fresh demo data, then the Expo dev server
// (web on localhost, phones through Expo Go). Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { clearBackend } from './backend/admin.mjs';
import { BackendError, isBackendUp, startBackend } from './backend/emulators.mjs';
import { backendPorts } from './backend/ports.mjs';
import { seedBackend } from './backend/seed.mjs';
import { ROOT } from './root.mjs';

const ports = backendPorts('dev');
let backend = null;
try {
  if (await isBackendUp(ports)) console.log('Local backend already running; reseeding it.');
  else backend = await startBackend(ports);
  await clearBackend(ports);
  const accounts = await seedBackend(ports);
  console.log('\nDemo data loaded.');
  accounts.forEach(({ email, pin }) => console.log(`  Demo sign-in: ${email}  PIN ${pin}`));
  console.log('');
} catch (error) {
  console.error(error instanceof BackendError ? error.message : error);
  await backend?.stop();
  process.exit(1);
}

// Expo's own binary, not npx: a signal sent to this script then reaches the dev server itself.
const expo = spawn(join(ROOT, 'node_modules', '.bin', 'expo'), ['start', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
const shutdown = async (code) => {
  await backend?.stop();
  process.exit(code ?? 0);
};
expo.on('exit', (code) => shutdown(code));
process.on('SIGINT', () => expo.kill('SIGINT'));
process.on('SIGTERM', () => expo.kill('SIGTERM'));
