// Builds the web app once for the end-to-end addresses; every Playwright worker serves this build.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2eEnv, e2ePorts } from './e2e-env.mjs';

export function buildForE2e() {
  const { base, dist } = e2ePorts();
  // The bundler's cache does not key on EXPO_PUBLIC_* values, so a build for other ports could
  // reuse addresses baked in by an earlier one: each port set gets a cache of its own.
  const cacheDir = join(tmpdir(), `quillora-build-${base}`);
  mkdirSync(cacheDir, { recursive: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...e2eEnv(),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      TMPDIR: cacheDir,
    },
  });
  return build.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(buildForE2e());
