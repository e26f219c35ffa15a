// Builds the web app for the end-to-end addresses and runs Playwright against it
// (E2E_SKIP_BUILD=1 reuses the last build).
import { spawnSync } from 'node:child_process';

import { buildForE2e } from './e2e-build.mjs';
import { e2eEnv } from './e2e-env.mjs';

if (!process.env.E2E_SKIP_BUILD) {
  const status = buildForE2e();
  if (status !== 0) process.exit(status);
}
const env = { ...process.env, ...e2eEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
