// Makes a web export readable offline: a service worker that keeps every file of the export
// (the app, its packaged documents, style sheets and sounds) in the browser's cache.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file below `dir`, at any depth. */
export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const WORKER = (cacheName, urls) => `// Generated at export: keeps the app's files for offline use.
const CACHE = ${JSON.stringify(cacheName)};
const PRECACHE = ${JSON.stringify(urls)};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== self.location.origin) return;
  const key = event.request.mode === 'navigate' ? '/' : event.request;
  event.respondWith(caches.match(key, { ignoreSearch: true }).then((hit) => hit || fetch(event.request)));
});
`;

/** Writes sw.js into the export, listing every file it holds. */
export function writeOfflineShell(exportDir) {
  const files = filesUnder(exportDir).filter(
    (f) => !f.endsWith(`${sep}sw.js`) && !f.endsWith('metadata.json'),
  );
  const urls = [
    '/',
    ...files.map((f) => `/${relative(exportDir, f).split(sep).map(encodeURIComponent).join('/')}`),
  ];
  const hash = createHash('sha256');
  files.sort().forEach((f) => hash.update(f).update(readFileSync(f)));
  writeFileSync(join(exportDir, 'sw.js'), WORKER(`quivra-${hash.digest('hex').slice(0, 12)}`, urls));
  return urls.length;
}
