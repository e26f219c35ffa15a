// Builds the web app for the end-to-end ports and runs Playwright against it.
import { spawnSync } from 'node:child_process';

import { e2eEnv, e2ePorts } from './e2e-env.mjs';

const env = { ...process.env, ...e2eEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const { dist } = e2ePorts();

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: 'inherit',
    env: { ...env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
