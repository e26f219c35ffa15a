import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { e2eEnv, e2ePorts } from './scripts/e2e-env.mjs';

const ports = e2ePorts();
const WEB_PORT = ports.web;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The stand-in services hold one shared state, so the cases run one after another.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: `e2e/artifacts/run-${ports.base}`,
  reporter: [['list'], ['json', { outputFile: `e2e/artifacts/results-${ports.base}.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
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
  webServer: [
    {
      command: 'npx tsx demo-server/index.ts',
      env: e2eEnv(),
      url: `${ports.control}/state`,
      // Locally a running stand-in can be reused; CI always starts its own.
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command: `node scripts/static-server.mjs ${ports.dist} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
