// Figures of the 5,000-row leaderboard in the web build: the time from the board's answer to its
// first rows on screen (median of several runs), the rows in the page at first paint, the time
// show-me takes to bring the user's row 3,217 on screen and the rows in the page after it.
// Run: node bench/leaderboard.bench.mjs   (BENCH_PORT_BASE moves its ports as it does those of
// npm run bench, default 4600: services on base+1…base+5, the web build on base+90;
// BENCH_APP_BUILD names a web build made for those ports, else it builds one, again only with
// BENCH_REBUILD=1; BENCH_RUNS sets the number of runs, default 5)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from '../scripts/chromium.mjs';
import { e2eEnv, e2ePorts } from '../scripts/e2e-env.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const env = { ...process.env, E2E_PORT_BASE: process.env.BENCH_PORT_BASE ?? '4600' };
const ports = e2ePorts(env);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OWN_ROW = 3216;
const dist = process.env.BENCH_APP_BUILD ?? ports.dist;

function build() {
  if (process.env.BENCH_APP_BUILD) return;
  if (existsSync(join(dist, 'index.html')) && !process.env.BENCH_REBUILD) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      ...e2eEnv(env),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error('web build failed');
}

// Notes, in the page, when the first row is drawn and how many rows the page then holds.
function watchFirstRows() {
  const mark = { firstRowsAt: null, rowsAtFirstPaint: null };
  window.__board = mark;
  const observer = new MutationObserver(() => {
    if (mark.firstRowsAt !== null || !document.querySelector('[data-testid="leaderboard-row-0"]'))
      return;
    mark.firstRowsAt = -1;
    requestAnimationFrame(() => {
      mark.firstRowsAt = performance.now();
      mark.rowsAtFirstPaint = document.querySelectorAll('[data-testid^="leaderboard-row-"]').length;
      observer.disconnect();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function oneRun(browser, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((value) => {
    window.sessionStorage.setItem('token', value);
    window.localStorage.setItem('user-language', 'en');
  }, token);
  await page.addInitScript(watchFirstRows);
  await page.goto(`http://127.0.0.1:${ports.web}/`);
  await page.getByTestId('screen-Home').getByText('Details', { exact: true }).click();
  await page.waitForFunction(() => window.__board?.rowsAtFirstPaint !== null, null, {
    timeout: 30_000,
  });
  const figures = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/api/v1/User/leaderboard'))
      .at(-1);
    return {
      ms: window.__board.firstRowsAt - answer.responseEnd,
      rowsAtFirstPaint: window.__board.rowsAtFirstPaint,
    };
  });
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Show Me', exact: true }).click();
  const own = page.getByTestId(`leaderboard-row-${OWN_ROW}`);
  await own.waitFor({ state: 'visible', timeout: 10_000 });
  const showMeMs = Date.now() - pressed;
  // Let the list's last batches settle before counting.
  await page.waitForTimeout(1_000);
  const rowsAfterShowMe = await page.locator('[data-testid^="leaderboard-row-"]').count();
  const listHeight = (await page.getByTestId('leaderboard-list').boundingBox())?.height ?? 0;
  await context.close();
  return { ...figures, showMeMs, rowsAfterShowMe, visibleRows: Math.ceil(listHeight / 115) + 1 };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  build();
  Object.assign(process.env, e2eEnv(env));
  const { startDemoServer } = await tsImport('../demo-server/index.ts', import.meta.url);
  const server = await startDemoServer({ ports: ports.services });
  const web = await serveStatic(dist, ports.web);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const minted = await fetch(`${server.controlUrl}/__control/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const { token } = await minted.json();
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, token));
    const ms = median(runs.map((r) => r.ms));
    console.log('leaderboard (5,000 rows, 390x844):');
    console.log(`  answer to first rows on screen: ${ms.toFixed(0)} ms (median of ${RUNS})`);
    console.log(
      `  rows in the page at first paint: ${median(runs.map((r) => r.rowsAtFirstPaint))}`,
    );
    console.log(
      `  show-me press to the own row on screen: ${median(runs.map((r) => r.showMeMs))} ms`,
    );
    console.log(`  rows in the page after show-me: ${median(runs.map((r) => r.rowsAfterShowMe))}`);
    console.log(`  rows visible in the list: ${runs[0].visibleRows}`);
  } finally {
    await browser.close();
    web.close();
    await server.close();
  }
}

await main();
