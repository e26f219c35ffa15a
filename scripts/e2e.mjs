// Builds the web app for the end-to-end ports and runs Playwright against it.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2eEnv, e2ePorts } from './e2e-env.mjs';

const env = { ...process.env, ...e2eEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const { base, dist } = e2ePorts();

// The bundler's cache does not key on EXPO_PUBLIC_* values, so a build for other ports could
// reuse addresses baked in by an earlier one: each port set gets a cache of its own.
const cacheDir = join(tmpdir(), `quillora-build-${base}`);
mkdirSync(cacheDir, { recursive: true });

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: { ...env, CI: '1', TMPDIR: cacheDir },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
