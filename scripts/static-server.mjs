// Serves the exported web build on loopback. Every path that is not a file gets index.html, so
// a deep address such as /login?token=... opens the app. Text files go gzipped to a browser that
// takes it, as any real host would send them.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startedDirectly } from './started-directly.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

// An address that is not valid escaping gets the app's page, not a crash of the server.
function decodedPath(url = '/') {
  try {
    return decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return '/';
  }
}

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  // A build's files do not change while it is served, but a rebuild may replace them.
  const zipped = new Map();
  const gzipped = (file) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${file}:${mtimeMs}:${size}`;
    if (!zipped.has(key)) zipped.set(key, gzipSync(readFileSync(file)));
    return zipped.get(key);
  };
  const server = createServer((req, res) => {
    const path = decodedPath(req.url);
    const file = normalize(join(base, path));
    // A sibling folder whose name starts with the root's (dist-e2e-… beside dist) is outside it.
    const inside = file === base || file.startsWith(base + sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    const headers = {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
    };
    if (
      COMPRESSIBLE.has(extname(target)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      const body = gzipped(target);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(target).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (startedDirectly(import.meta)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8090);
  // No top-level await: the end-to-end support requires this module.
  serveStatic(root, port).then(() => console.log(`web build at http://127.0.0.1:${port}`));
}
