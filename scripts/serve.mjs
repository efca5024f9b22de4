// A small static server for the web export: files as they are (no rewriting of .html
// addresses), and index.html for app paths that name no file.
import { createServer } from 'node:http';
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * Maps a request address to an existing regular file under root, or null for a malformed escape, a
 * path outside root, a folder or a missing file.
 */
function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // The leading slash makes normalize drop any climb above the top: "/../../etc/x" becomes
  // "/etc/x", which then resolves inside root.
  const path = resolve(root, '.' + normalize('/' + decoded));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

export function serveStatic(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const urlPath = req.url ?? '/';
    let path = fileAt(root, urlPath);
    // Only a path without an extension falls back to the app: "/Quiz?x=1" gets index.html, while a
    // missing "/logo.png" stays a 404.
    if (!path && !extname(urlPath.split('?')[0])) path = join(root, 'index.html');
    if (!path) {
      res.writeHead(404).end('Not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') return res.end();
    createReadStream(path).pipe(res);
  });
  return new Promise((done, fail) => {
    // Listening for the error first lets a port already in use reject the promise.
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

// Starts only when run as a script, not on import; realpathSync resolves a symlinked script path
// before the comparison.
if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  await serveStatic(dir, Number(port));
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
}
