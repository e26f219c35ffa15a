// Starts the stand-in services with demo data and the app on loopback: the web build, served as
// built, or with --live the bundler's development server, which rebuilds and reloads the page on
// every saved change.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { serveStatic } from './static-server.mjs';

const live = process.argv.includes('--live');
const port = Number(process.env.PORT ?? 8081);
const env = {
  // The demo's videos and PDF come from the local content service, which is not https.
  EXPO_PUBLIC_FRAME_ORIGINS: `http://127.0.0.1:${process.env.DEMO_CONTENT_PORT ?? 4004}`,
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

if (!live) {
  console.log('Building the web app…');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Its own process group, so that stopping it stops the services under npx and tsx too.
const services = spawn('npx', ['tsx', 'demo-server/index.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
  env,
});
// The services print their addresses, the control address last, once they all listen.
const listening = new Promise((resolve) => {
  let seen = '';
  services.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    seen += chunk;
    if (/^control /m.test(seen)) resolve();
  });
});
const stopServices = () => {
  try {
    process.kill(-services.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
let server;
services.on('exit', (code) => {
  server?.kill('SIGTERM');
  process.exit(code ?? 1);
});
const stop = () => {
  server?.kill('SIGTERM');
  stopServices();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await listening;
if (live) {
  // The bundler's own binary, not through npx: stopping an npx leaves its child running.
  server = spawn(
    resolve(import.meta.dirname, '..', 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(port)],
    {
      stdio: 'inherit',
      env,
    },
  );
  server.on('exit', (code) => {
    stopServices();
    process.exit(code ?? 0);
  });
} else await serveStatic('dist', port);

console.log(`\nQuillora is ${live ? 'starting' : 'running'}: open http://127.0.0.1:${port}`);
console.log('Demo users (password pass1234):');
console.log('  ada@example.com     belongs to one company');
console.log('  multi@example.com   belongs to two companies: pick one');
console.log('  nobody@example.com  belongs to no company');
