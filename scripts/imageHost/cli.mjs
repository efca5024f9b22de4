// node scripts/imageHost/cli.mjs [--port N] [--data-dir DIR]  — runs the image-host stand-in until Ctrl-C.
// Also read: QUIVRA_IMAGE_HOST_PORT, QUIVRA_IMAGE_HOST_DATA, QUIVRA_BACKEND_BIND (listen address)
// and QUIVRA_IMAGE_HOST_PUBLIC_URL (the address phones reach it at, for the returned URLs).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEFAULT_IMAGE_HOST_PORT, startImageHost } from './server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

const port = Number(option('--port') ?? process.env.QUIVRA_IMAGE_HOST_PORT ?? DEFAULT_IMAGE_HOST_PORT);
const dataDir = resolve(
  option('--data-dir') ?? process.env.QUIVRA_IMAGE_HOST_DATA ?? join(ROOT, '.backend-data', 'images'),
);

try {
  const host = await startImageHost({
    port,
    host: process.env.QUIVRA_BACKEND_BIND || '127.0.0.1',
    dataDir,
    publicUrl: process.env.QUIVRA_IMAGE_HOST_PUBLIC_URL || undefined,
  });
  console.log(`Image host stand-in at ${host.url} (files in ${dataDir})`);
  const shutdown = async () => {
    await host.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
} catch (error) {
  console.error(`The image host stand-in did not start on port ${port}: ${error.message}`);
  process.exit(1);
}
