// node scripts/backend/cli.mjs [--test-ports]  — runs the local backend with demo data until Ctrl-C.
import { startBackend, BackendError } from './emulators.mjs';
import { backendPorts } from './ports.mjs';
import { seedBackend } from './seed.mjs';

const ports = backendPorts(process.argv.includes('--test-ports') ? 'test' : 'dev');
try {
  const backend = await startBackend(ports);
  const accounts = await seedBackend(ports);
  accounts.forEach((a) => console.log(`Demo sign-in: ${a.email} / PIN ${a.pin}`));
  const shutdown = async () => {
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
} catch (error) {
  // A BackendError's message is written for the user, so it is printed without a stack; anything
  // else is shown whole.
  console.error(error instanceof BackendError ? error.message : error);
  // Exiting also fires the handler startBackend registered, which kills the emulators when seeding
  // fails after they are up.
  process.exit(1);
}
