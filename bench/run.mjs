// The first-load benchmark (not a test): builds the web app and a blank reference app with the
// same navigation, store, texts and HTTP client, then loads each cold in headless Chromium on a
// slow link and prints the script sizes, the bytes fetched before the first text and the time to
// the first text (median of several runs), with the app's figures against the reference's. The
// runs take turns, app then reference, so that the machine's changing load falls on both alike.
// Each app run goes on through the sign-in to the filled home and times it, the fonts it took
// and how long the home's icons come after its goals and level.
//
//   npm run bench [-- --runs 7] [-- --sizes]
//
// BENCH_PORT_BASE (default 4600) moves the ports: services on base+1…base+5, the app on
// base+91, the reference on base+92. BENCH_SKIP_BUILD=1 reuses the last builds.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { e2eEnv, e2ePorts } from '../scripts/e2e-env.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { sizesByOwner } from './sizes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};

const RUNS = option('--runs', 5);
const SIZES = flag('--sizes');
// The slow link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
};
// The app shows a start spinner for this long before its first screen; the blank app has none.
const START_SPINNER_MS = 1000;
// Goals the app is held to.
const GOALS = { scriptGzip: 1.2, firstText: 1.05, iconsAfterTexts: 300 };
const USER = { email: 'ada@example.com', password: 'pass1234' };

const base = Number(process.env.BENCH_PORT_BASE ?? 4600);
const portEnv = { E2E_PORT_BASE: String(base) };
const ports = e2ePorts(portEnv);
const out = join(root, 'dist-bench');
const targets = [
  { name: 'app', dir: join(out, 'app'), port: base + 91, cwd: root },
  {
    name: 'reference',
    dir: join(out, 'reference'),
    port: base + 92,
    cwd: join(root, 'bench/reference'),
  },
];

const buildEnv = {
  ...process.env,
  ...e2eEnv(portEnv),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

function build(target) {
  const cli = join(root, 'node_modules/expo/bin/cli');
  const command = ['export', '--platform', 'web', '--output-dir', target.dir];
  if (SIZES) command.push('--source-maps');
  console.log(`Building ${target.name}…`);
  const result = spawnSync(process.execPath, [cli, ...command], {
    cwd: target.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv,
  });
  if (result.status !== 0) throw new Error(`the ${target.name} build failed`);
}

const gzipSize = (file) => gzipSync(readFileSync(file)).length;

// The scripts that index.html loads, and every script of the build.
function scriptFigures(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  const jsDir = join(dir, '_expo/static/js/web');
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(jsDir, name));
  const sum = (files, size) => files.reduce((total, file) => total + size(file), 0);
  const raw = (file) => statSync(file).size;
  return {
    entry,
    entryRaw: sum(entry, raw),
    entryGzip: sum(entry, gzipSize),
    allRaw: sum(all, raw),
    allGzip: sum(all, gzipSize),
    chunks: all.length,
  };
}

async function waitFor(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`nothing answered at ${url}`);
}

// Marks the moment the page first shows any text.
const FIRST_TEXT_PROBE = () => {
  window.__firstText = null;
  const check = () => {
    if (window.__firstText !== null || !document.body) return;
    if (document.body.innerText.trim() === '') return;
    requestAnimationFrame(() => {
      if (window.__firstText === null) window.__firstText = performance.now();
    });
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
};

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;

// Marks, after the Login press, when the home first shows its goals and level, when its icons
// (bell, tab bar, goal items) are drawn, and when all of it is there with the last strip too.
// A font icon draws nothing until its font is in, then its one glyph of a Private Use Area.
const HOME_PROBE = () => {
  const mark = { pressedAt: null, textsAt: null, iconsAt: null, filledAt: null };
  window.__home = mark;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (mark.armed && mark.pressedAt === null) mark.pressedAt = event.timeStamp;
    },
    true,
  );
  const glyph = /^[\uE000-\uF8FF]$|^[\u{F0000}-\u{10FFFD}]$/u;
  const glyphsIn = (root) =>
    root
      ? [...root.querySelectorAll('*')].filter(
          (el) => el.childElementCount === 0 && glyph.test(el.textContent ?? ''),
        ).length
      : 0;
  const q = (selector) => document.querySelector(selector);
  const state = () => {
    const home = q('[data-testid="screen-Home"]');
    if (!home) return {};
    const strip = home.querySelector('[data-testid="targets-strip"]');
    const level = home.querySelector('[data-testid="level-card"]');
    const texts = Boolean(strip?.innerText.trim()) && /\d/.test(level?.innerText ?? '');
    const goalItems = strip
      ? strip.querySelectorAll('[data-testid="task-icon"], [data-testid="competition-icon"]').length
      : 0;
    const tabs = [...document.querySelectorAll('[data-testid^="tab-"]')];
    const icons =
      texts &&
      glyphsIn(home.querySelector('[data-testid^="header-bell"]')) === 1 &&
      tabs.length > 0 &&
      tabs.every((tab) => tab.querySelector('svg') || glyphsIn(tab) === 1) &&
      glyphsIn(strip) >= goalItems;
    const board = home.querySelector('[data-testid="leaderboard-strip"]');
    return { texts, icons, filled: icons && /\d/.test(board?.innerText ?? '') };
  };
  const note = (key, now) => {
    if (mark[key] !== null || !now) return;
    mark[key] = -1;
    requestAnimationFrame(() => (mark[key] = performance.now()));
  };
  new MutationObserver(() => {
    if (mark.pressedAt === null) return;
    const now = state();
    note('textsAt', now.texts);
    note('iconsAt', now.icons);
    note('filledAt', now.filled);
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

async function coldRun(browser, url, { signIn = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', LINK);
  let clockOffset = null;
  const urls = new Map();
  const finished = [];
  const pending = new Set();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (clockOffset === null) clockOffset = e.wallTime - e.timestamp;
    urls.set(e.requestId, e.request.url);
    pending.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    finished.push({ id: e.requestId, at: e.timestamp, bytes: e.encodedDataLength });
    pending.delete(e.requestId);
  });
  cdp.on('Network.loadingFailed', (e) => pending.delete(e.requestId));
  // Until nothing has been in flight for a second.
  const quiet = async () => {
    const end = Date.now() + 60_000;
    let since = Date.now();
    while (Date.now() < end && Date.now() - since < 1000) {
      if (pending.size > 0) since = Date.now();
      await new Promise((r) => setTimeout(r, 50));
    }
  };
  await page.addInitScript(FIRST_TEXT_PROBE);
  if (signIn) await page.addInitScript(HOME_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== null, null, { timeout: 120_000 });
  const { firstText, origin } = await page.evaluate(() => ({
    firstText: window.__firstText,
    origin: performance.timeOrigin,
  }));
  // What the page fetches on its own once it shows (fonts of the first screen, its requests).
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => {});
  await page.waitForTimeout(1000);
  const wall = (pageTime) => (origin + pageTime) / 1000;
  const until = (pageTime) => finished.filter((f) => f.at + clockOffset <= wall(pageTime));
  const isFont = (f) => FONT.test(urls.get(f.id) ?? '');
  const before = until(firstText);
  const fonts = finished.filter(isFont);
  const result = {
    firstText,
    bytesBefore: before.reduce((total, f) => total + f.bytes, 0),
    requestsBefore: before.length,
    fonts: fonts.length,
    fontBytes: fonts.reduce((total, f) => total + f.bytes, 0),
  };
  if (signIn) {
    const home = await signInToHome(page, quiet);
    const homeFonts = until(home.filledAt).filter(isFont);
    Object.assign(result, {
      loginToTexts: home.textsAt - home.pressedAt,
      loginToFilled: home.filledAt - home.pressedAt,
      iconsAfterTexts: Math.max(0, home.iconsAt - home.textsAt),
      homeFonts: homeFonts.length,
      homeFontBytes: homeFonts.reduce((total, f) => total + f.bytes, 0),
    });
  }
  await context.close();
  return result;
}

// Through the welcome and the sign-in as a person would, pausing before the Login press as one
// does while typing, until the page has fetched what it fetches ahead; then to the filled home.
async function signInToHome(page, quiet) {
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await page.getByPlaceholder('Username').fill(USER.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('Password').fill(USER.password);
  await quiet();
  await page.evaluate(() => (window.__home.armed = true));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForFunction(() => window.__home.filledAt > 0, null, { timeout: 120_000 });
  return page.evaluate(() => window.__home);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const resetServices = () => fetch(`${ports.control}/reset`, { method: 'POST' });
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) for (const target of targets) build(target);
  for (const target of targets) {
    if (!existsSync(join(target.dir, 'index.html'))) throw new Error(`no build in ${target.dir}`);
  }

  // Its own process group, so that stopping it stops the services under npx and tsx too.
  const services = spawn('npx', ['tsx', 'demo-server/index.ts'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ...e2eEnv(portEnv) },
  });
  const servers = [];
  let browser;
  try {
    await waitFor(`${ports.control}/state`, 60_000);
    for (const target of targets) servers.push(await serveStatic(target.dir, target.port));
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });

    // Turn by turn, so that a slower spell of the shared machine falls on both.
    const runs = { app: [], reference: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const target of targets) {
        await resetServices();
        const url = `http://127.0.0.1:${target.port}/`;
        runs[target.name].push(await coldRun(browser, url, { signIn: target.name === 'app' }));
      }
    }
    const results = {};
    for (const target of targets) {
      const of = runs[target.name];
      const mid = (key) => median(of.map((r) => r[key]));
      results[target.name] = {
        scripts: scriptFigures(target.dir),
        firstText: mid('firstText'),
        firstTexts: of.map((r) => Math.round(r.firstText)),
        bytesBefore: mid('bytesBefore'),
        requestsBefore: mid('requestsBefore'),
        fonts: Math.max(...of.map((r) => r.fonts)),
        fontBytes: Math.max(...of.map((r) => r.fontBytes)),
      };
    }
    Object.assign(results.app, {
      loginToTexts: median(runs.app.map((r) => r.loginToTexts)),
      loginToFilled: median(runs.app.map((r) => r.loginToFilled)),
      loginToFilledRuns: runs.app.map((r) => Math.round(r.loginToFilled)),
      iconsAfterTexts: median(runs.app.map((r) => r.iconsAfterTexts)),
      iconsAfterTextsRuns: runs.app.map((r) => Math.round(r.iconsAfterTexts)),
      homeFonts: Math.max(...runs.app.map((r) => r.homeFonts)),
      homeFontBytes: Math.max(...runs.app.map((r) => r.homeFontBytes)),
    });
    report(results);
    if (SIZES) await reportSizes();
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    process.kill(-services.pid, 'SIGTERM');
  }
  runOtherBenches();
}

// Every other bench script prints its own figures after these.
function runOtherBenches() {
  const scripts = readdirSync(join(root, 'bench'))
    .filter((name) => name.endsWith('.bench.mjs'))
    .sort();
  for (const name of scripts) {
    console.log(`\n=== ${name}`);
    const result = spawnSync(process.execPath, [join(root, 'bench', name)], {
      cwd: root,
      stdio: 'inherit',
      // The app's build above serves them too: made for the same ports.
      env: { ...process.env, BENCH_PORT_BASE: String(base), BENCH_APP_BUILD: targets[0].dir },
    });
    if (result.status !== 0) process.exitCode = result.status ?? 1;
  }
}

function report({ app, reference }) {
  const rows = [
    ['first-load script, raw', kb(app.scripts.entryRaw), kb(reference.scripts.entryRaw)],
    ['first-load script, gzip', kb(app.scripts.entryGzip), kb(reference.scripts.entryGzip)],
    [
      'all scripts, gzip (chunks)',
      `${kb(app.scripts.allGzip)} (${app.scripts.chunks})`,
      `${kb(reference.scripts.allGzip)} (${reference.scripts.chunks})`,
    ],
    ['bytes fetched before first text', kb(app.bytesBefore), kb(reference.bytesBefore)],
    ['requests before first text', String(app.requestsBefore), String(reference.requestsBefore)],
    [
      'fonts fetched by the first page',
      `${app.fonts} (${kb(app.fontBytes)})`,
      String(reference.fonts),
    ],
    ['time to first text, median', ms(app.firstText), ms(reference.firstText)],
    ['fonts fetched up to the filled home', `${app.homeFonts} (${kb(app.homeFontBytes)})`, '–'],
    ['Login press to goals and level, median', ms(app.loginToTexts), '–'],
    ['Login press to the filled home, median', ms(app.loginToFilled), '–'],
    ['icons drawn after goals and level, median', ms(app.iconsAfterTexts), '–'],
  ];
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(
    `\nCold loads in headless Chromium at 1.6 Mbit/s, 150 ms, ${RUNS} runs each, taking turns (median)\n`,
  );
  console.log(`${''.padEnd(width)}  ${'app'.padStart(16)}  ${'reference'.padStart(16)}`);
  for (const [label, a, b] of rows) {
    console.log(`${label.padEnd(width)}  ${a.padStart(16)}  ${b.padStart(16)}`);
  }
  console.log(`\nruns, app:       ${app.firstTexts.join(', ')} ms`);
  console.log(`runs, reference: ${reference.firstTexts.join(', ')} ms`);
  console.log(`runs, Login press to the filled home: ${app.loginToFilledRuns.join(', ')} ms`);
  console.log(`runs, icons after goals and level: ${app.iconsAfterTextsRuns.join(', ')} ms`);
  const sizeRatio = app.scripts.entryGzip / reference.scripts.entryGzip;
  const timeRatio = app.firstText / (reference.firstText + START_SPINNER_MS);
  console.log(
    `\nscript gzip, app / reference:                      ${ratio(app.scripts.entryGzip, reference.scripts.entryGzip)}` +
      `  (goal ≤ ${GOALS.scriptGzip}×: ${sizeRatio <= GOALS.scriptGzip ? 'met' : 'not met'})`,
  );
  console.log(
    `first text, app / (reference + ${START_SPINNER_MS} ms start spinner):  ${ratio(app.firstText, reference.firstText + START_SPINNER_MS)}` +
      `  (goal ≤ ${GOALS.firstText}×: ${timeRatio <= GOALS.firstText ? 'met' : 'not met'})`,
  );
  console.log(
    `icon fonts fetched before sign-in:                ${app.fonts}  (goal 0: ${app.fonts === 0 ? 'met' : 'not met'})`,
  );
  const iconsMet = app.iconsAfterTexts <= GOALS.iconsAfterTexts;
  console.log(
    `home's icons after its goals and level:           ${ms(app.iconsAfterTexts)}  (goal ≤ ${GOALS.iconsAfterTexts} ms: ${iconsMet ? 'met' : 'not met'})`,
  );
}

async function reportSizes() {
  for (const target of targets) {
    const { entry } = scriptFigures(target.dir);
    for (const file of entry) {
      if (!existsSync(`${file}.map`)) continue;
      const owners = await sizesByOwner(file);
      console.log(`\nlargest parts of the ${target.name}'s first-load script (raw):`);
      for (const [owner, bytes] of owners.slice(0, 20)) {
        console.log(`  ${kb(bytes).padStart(10)}  ${owner}`);
      }
    }
  }
}

await main();
