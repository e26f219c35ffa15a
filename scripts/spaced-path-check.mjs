// The scripts that do their work only when started directly (the end-to-end build, the check of
// the bundles' settings, the static server) are copied into a folder whose name has a space and
// started from there. The bundler is stood in for by an `npx` that writes a build of one script
// holding the settings it was given, so each script's own work is seen in seconds.
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, delimiter, join, resolve } from 'node:path';

import { e2ePorts } from './e2e-env.mjs';

const ROOT = resolve(import.meta.dirname, '..');

// Writes <output-dir>/index.html and one web script with every EXPO_PUBLIC_* value it sees.
const FAKE_NPX = `#!/usr/bin/env node
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const args = process.argv.slice(2);
const out = args[args.indexOf('--output-dir') + 1];
if (args[0] !== 'expo' || args[1] !== 'export' || !out) process.exit(2);
const folder = join(out, '_expo', 'static', 'js', 'web');
mkdirSync(folder, { recursive: true });
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
writeFileSync(join(folder, 'entry.js'), JSON.stringify(Object.fromEntries(settings)));
writeFileSync(join(out, 'index.html'), '<!doctype html><title>spaced</title>');
`;

const scratch = mkdtempSync(join(tmpdir(), 'quillora-spaced-'));
const checkout = join(scratch, 'My Projects', 'quillora');
const bin = join(scratch, 'bin');
let ok = true;
const report = (what, good, detail = '') => {
  console.log(`  ${good ? '✓' : '✗'} ${what}${good || !detail ? '' : `: ${detail}`}`);
  ok &&= good;
};

try {
  cpSync(join(ROOT, 'scripts'), join(checkout, 'scripts'), {
    recursive: true,
    filter: (path) => !path.includes('icon-font') && !path.includes('firebase-sample'),
  });
  mkdirSync(bin);
  const npx = join(bin, 'npx');
  writeFileSync(npx, FAKE_NPX);
  chmodSync(npx, 0o755);
  const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH}` };
  const started = (script) =>
    spawnSync(process.execPath, [join(checkout, 'scripts', script)], {
      cwd: checkout,
      env,
      encoding: 'utf8',
    });

  const { dist } = e2ePorts();
  const build = started('e2e-build.mjs');
  report(
    'the end-to-end build, started from a folder with a space, builds',
    build.status === 0 &&
      existsSync(join(checkout, dist, '_expo', 'static', 'js', 'web', 'entry.js')),
    `exit ${build.status}, no build in ${dist}`,
  );

  const settings = started('bundle-settings.mjs');
  report(
    'the check of the bundles’ settings, started from there, reads both builds',
    settings.status === 0 && (settings.stdout.match(/✓/g) ?? []).length === 2,
    `exit ${settings.status}\n${settings.stdout}${settings.stderr}`,
  );

  report(
    'the static server, started from there, serves its root and nothing beside it',
    await serves(join(checkout, dist), env),
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(ok ? 0 : 1);

// Starts the server on a free port and asks it for its pages; true when each is the index page.
async function serves(root, env) {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [join(checkout, 'scripts', 'static-server.mjs'), root, String(port)],
    {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  try {
    const listening = await Promise.race([
      new Promise((done) =>
        server.stdout.on('data', (chunk) => String(chunk).includes('web build at') && done(true)),
      ),
      new Promise((done) => server.on('exit', () => done(false))),
      new Promise((done) => setTimeout(() => done(false), 10_000)),
    ]);
    if (!listening) return false;
    const page = (path) => fetch(`http://127.0.0.1:${port}${path}`).then((res) => res.text());
    // A folder beside the root whose name starts with the root's is not served either, and an
    // address of broken escaping gets the app's page and leaves the server up.
    const sibling = `${root}-other`;
    mkdirSync(sibling);
    writeFileSync(join(sibling, 'secret.txt'), 'secret');
    const pages = [
      await page('/'),
      await page(`/..%2F${basename(sibling)}/secret.txt`),
      await page('/%E0%A4%A'),
      await page('/'),
    ];
    return pages.every((text) => text.includes('<title>spaced</title>'));
  } catch {
    return false;
  } finally {
    server.kill();
  }
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}
