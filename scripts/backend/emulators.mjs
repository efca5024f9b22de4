// Starts and stops the local backend: the Firebase Auth emulator (firebase-tools) and the
// Firestore emulator JAR, each stopped by the PID that was started.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, openSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../root.mjs';

import { BIND_HOST, HOST, PROJECT_ID } from './ports.mjs';

const DEFAULT_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

export class BackendError extends Error {}

/** Checks Java and the Firestore emulator JAR; returns the JAR's path. */
function firestoreJar() {
  const jar = process.env.FIRESTORE_EMULATOR_JAR || DEFAULT_JAR;
  // `error` is set when the java command cannot be run at all; a non-zero status means it ran and
  // failed.
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) {
    throw new BackendError(
      'Java was not found: the Firestore emulator needs a Java runtime (17 or newer) on PATH ' +
        '(Debian: apt-get install -y openjdk-17-jre-headless).',
    );
  }
  if (!existsSync(jar)) {
    throw new BackendError(
      `The Firestore emulator JAR was not found at ${jar}. Install Debian's package ` +
        "google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_JAR to the JAR's path.",
    );
  }
  return jar;
}

/**
 * Any status below 500 counts as up, so even a 404 on `/` will do. A refused connection or a
 * second without a response gives false.
 */
async function answers(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return res.status < 500;
  } catch {
    return false;
  }
}

export async function isBackendUp(ports) {
  return (
    (await answers(`http://${HOST}:${ports.auth}/`)) && (await answers(`http://${HOST}:${ports.firestore}/`))
  );
}

/**
 * Probes the address with a 200 ms pause between tries until it answers. The deadline is checked
 * only between probes, so the wait can overrun `timeoutMs` slightly.
 */
async function waitFor(url, child, name, timeoutMs = 60000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    // Checked before each probe, so a process that dies at startup, for example on a bad argument,
    // is reported at once instead of after the full timeout.
    if (child.exitCode !== null)
      throw new BackendError(`${name} exited early (code ${child.exitCode}); see its log.`);
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new BackendError(`${name} did not answer at ${url} within ${timeoutMs / 1000} s.`);
}

/**
 * `detached` makes the child the leader of its own process group on POSIX systems; stopProcess and
 * tryKill depend on this, since they signal the group and so reach the processes the child has
 * started too. The log is opened for appending, so a restart in the same directory adds to it.
 */
function startProcess(command, args, logFile, cwd) {
  const out = openSync(logFile, 'a');
  const child = spawn(command, args, { cwd, detached: true, stdio: ['ignore', out, out] });
  return child;
}

/**
 * Asks the process group to end with SIGTERM, sends SIGKILL if the child is still there after 5
 * seconds, and resolves once the child has exited. A child that never got a PID or has already
 * exited with a code is skipped.
 */
async function stopProcess(child) {
  if (!child.pid || child.exitCode !== null) return;
  // The listener goes on before the signal is sent, so the exit cannot be missed.
  const exited = new Promise((r) => child.once('exit', r));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The signal could not be delivered, so no exit is awaited.
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      /* already gone */
    }
  }, 5000);
  await exited;
  // A pending timer would keep Node running for the rest of the 5 seconds and could then signal a
  // group that has ended.
  clearTimeout(timer);
}

/**
 * `seedFrom` is the path of an export's metadata file here, not the export directory that `start`
 * accepts.
 */
function spawnFirestore(jar, port, workDir, seedFrom) {
  return startProcess(
    'java',
    [
      '-Duser.language=en',
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      `--host=${BIND_HOST}`,
      `--port=${port}`,
      `--project_id=${PROJECT_ID}`,
      `--rules=${join(ROOT, 'firestore.rules')}`,
      ...(seedFrom ? [`--seed_from_export=${seedFrom}`] : []),
    ],
    join(workDir, 'firestore.log'),
    workDir,
  );
}

const EXPORT_NAME = 'firestore_export';

/**
 * A Firestore emulator of its own on `port`, for tests that stop and restart it.
 * `exportTo(dir)` saves its data; `start({ seedFrom })` with that dir starts it holding the data.
 */
export function standaloneFirestore(port) {
  const jar = firestoreJar();
  const workDir = mkdtempSync(join(tmpdir(), 'quivra-firestore-'));
  let child = null;
  // Exit handlers must be synchronous, so this kills outright instead of using stopProcess. It
  // reads `child` when it runs, and so acts on the process of the latest start.
  const killOnExit = () => child?.pid && child.exitCode === null && tryKill(child.pid);
  const base = `http://${HOST}:${port}`;
  return {
    workDir,
    async start({ seedFrom } = {}) {
      // The export sits in a subdirectory named after it: for `/tmp/a` this gives
      // `/tmp/a/firestore_export/firestore_export.overall_export_metadata`.
      const metadata = seedFrom && join(seedFrom, EXPORT_NAME, `${EXPORT_NAME}.overall_export_metadata`);
      child = spawnFirestore(jar, port, workDir, metadata);
      // Registered before the wait, so a test run that ends during startup still takes the
      // emulator down.
      process.once('exit', killOnExit);
      await waitFor(`${base}/`, child, 'The Firestore emulator');
    },
    async exportTo(dir) {
      mkdirSync(dir, { recursive: true });
      const res = await fetch(`${base}/emulator/v1/projects/${PROJECT_ID}:export`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          database: `projects/${PROJECT_ID}/databases/(default)`,
          export_directory: dir,
          export_name: EXPORT_NAME,
        }),
      });
      if (!res.ok) throw new BackendError(`Firestore export failed: ${res.status} ${await res.text()}`);
    },
    async stop() {
      // Each start adds the handler again, so it is taken off here to keep restarts from piling up
      // listeners.
      process.removeListener('exit', killOnExit);
      if (child) await stopProcess(child);
      child = null;
    },
  };
}

/**
 * Starts both emulators on the given ports and resolves once both answer.
 * Returns { stop, logDir }.
 */
export async function startBackend(ports, { quiet = false } = {}) {
  const jar = firestoreJar();

  const workDir = mkdtempSync(join(tmpdir(), 'quivra-backend-'));
  // The Auth emulator takes its ports from this generated file, so each run can use its own set.
  writeFileSync(
    join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: BIND_HOST, port: ports.auth },
        hub: { host: HOST, port: ports.hub },
        logging: { host: HOST, port: ports.logging },
        ui: { enabled: false },
      },
    }),
  );

  const firebaseBin = join(ROOT, 'node_modules', '.bin', 'firebase');
  const auth = startProcess(
    firebaseBin,
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      join(workDir, 'firebase.json'),
    ],
    join(workDir, 'auth.log'),
    workDir,
  );
  const firestore = spawnFirestore(jar, ports.firestore, workDir);
  // The image-host stand-in runs as a process of its own, like the emulators: a caller that
  // then blocks (a test runner waiting on Jest) must not stall its answers.
  const images = startProcess(
    process.execPath,
    [
      join(ROOT, 'scripts', 'imageHost', 'cli.mjs'),
      '--port',
      String(ports.imagehost),
      '--data-dir',
      join(workDir, 'images'),
    ],
    join(workDir, 'images.log'),
    workDir,
  );
  const children = [auth, firestore, images];
  const stop = async () => {
    await Promise.all(children.map(stopProcess));
  };
  // Last resort when the caller exits without calling `stop`: detached children would otherwise
  // outlive it.
  const onExit = () => children.forEach((c) => c.pid && c.exitCode === null && tryKill(c.pid));
  process.once('exit', onExit);

  try {
    // Rejects on the first process that fails, without waiting for the others to come up.
    await Promise.all([
      waitFor(`http://${HOST}:${ports.auth}/`, auth, 'The Auth emulator'),
      waitFor(`http://${HOST}:${ports.firestore}/`, firestore, 'The Firestore emulator'),
      waitFor(`http://${HOST}:${ports.imagehost}/`, images, 'The image-host stand-in'),
    ]);
  } catch (error) {
    // One failed start brings down all three processes, and the error then names the directory
    // holding their logs.
    await stop();
    throw new BackendError(`${error.message} Logs: ${workDir}`);
  }
  const imagesUrl = `http://${HOST}:${ports.imagehost}`;
  if (!quiet) {
    console.log(
      `Local backend up: auth ${HOST}:${ports.auth}, firestore ${HOST}:${ports.firestore}, images ${imagesUrl} (logs in ${workDir})`,
    );
  }
  return {
    logDir: workDir,
    stop: async () => {
      process.removeListener('exit', onExit);
      await stop();
    },
  };
}

function tryKill(pid) {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    /* already gone */
  }
}
