import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { e2ePorts, e2eWorkers } from './scripts/e2e-env.mjs';

const ports = e2ePorts();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker has stand-in services of its own (e2e/support.ts), so cases run side by side.
  workers: e2eWorkers(),
  fullyParallel: true,
  // A case that passes only on a second try is a fault to mend, not a pass.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: `e2e/artifacts/run-${ports.base}`,
  reporter: [['list'], ['json', { outputFile: `e2e/artifacts/results-${ports.base}.json` }]],
  use: {
    // Resolved by each worker's browser to its own web server.
    baseURL: `http://127.0.0.1:${ports.web}`,
    viewport: { width: 375, height: 812 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
