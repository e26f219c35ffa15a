// Starts the stand-in services with demo data and the web build of the app on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

console.log('Building the web app…');
// --clear: the bundler's cache does not key on the EXPO_PUBLIC_* settings.
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...env, CI: '1' },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const services = spawn('npx', ['tsx', 'demo-server/index.ts'], { stdio: 'inherit', env });
services.on('exit', (code) => process.exit(code ?? 1));
const stop = () => {
  services.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await serveStatic('dist', port);
console.log(`\nQuillora is running: open http://127.0.0.1:${port}`);
console.log(
  'Demo users: ada@example.com (one company), multi@example.com (two), password pass1234',
);
