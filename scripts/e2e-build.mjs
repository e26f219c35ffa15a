// Builds the web app once for the end-to-end addresses; every Playwright worker serves this build.
import { spawnSync } from 'node:child_process';

import { e2eEnv, e2ePorts } from './e2e-env.mjs';
import { startedDirectly } from './started-directly.mjs';

export function buildForE2e() {
  const { dist } = e2ePorts();
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...e2eEnv(),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  return build.status ?? 1;
}

if (startedDirectly(import.meta)) process.exit(buildForE2e());
