// Starts the emulators on the test ports unless a running test harness already did.
module.exports = async function globalSetup() {
  const { backendPorts } = await import('../../scripts/backend/ports.mjs');
  const { startBackend, isBackendUp } = await import('../../scripts/backend/emulators.mjs');
  const ports = backendPorts('test');
  if (await isBackendUp(ports)) return;
  globalThis.__QUIVRA_BACKEND__ = await startBackend(ports, { quiet: true });
};
