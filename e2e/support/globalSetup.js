// Builds the web export against the test emulators, starts them (unless running) and serves the export.
const { join } = require('node:path');

const ROOT = join(__dirname, '../..');
const WEB_PORT = Number(process.env.QUIVRA_TEST_WEB_PORT || 8390);
const EXPORT_DIR = join(ROOT, process.env.QUIVRA_E2E_DIR || 'dist-e2e');

module.exports = async function globalSetup() {
  // These are ES modules, which this CommonJS file loads with `import()`.
  const { backendPorts, appEnvFor } = await import('../../scripts/backend/ports.mjs');
  const { startBackend, isBackendUp } = await import('../../scripts/backend/emulators.mjs');
  const { exportWeb } = await import('../../scripts/exportWeb.mjs');
  const { serveStatic } = await import('../../scripts/serve.mjs');

  const ports = backendPorts('test');
  // Any non-empty value, even `0`, skips the build and serves the export already in the folder.
  if (!process.env.QUIVRA_E2E_SKIP_EXPORT) exportWeb(EXPORT_DIR, appEnvFor(ports), ROOT);
  // The handle is kept only for a backend started here, so teardown leaves one that was already
  // running alone.
  if (!(await isBackendUp(ports))) globalThis.__QUIVRA_BACKEND__ = await startBackend(ports, { quiet: true });
  globalThis.__QUIVRA_WEB__ = await serveStatic(EXPORT_DIR, WEB_PORT);
  process.env.QUIVRA_E2E_URL = `http://127.0.0.1:${WEB_PORT}`;
};
