// The whole test run: dependency check, type check, lint, unit and component tests, the phone
// bundles and native projects, the web build and the end-to-end tests. Ends with one "N passed, N failed" line for everything.
//
// Everything but the browser goes first, side by side, each step's output kept and printed whole
// under its label when it ends: Jest (half the cores) fills what the single-threaded checks leave
// idle. The Playwright run, which keeps every core busy on its own, follows with its output as it
// comes.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { runCaptured } from './captured.mjs';
import { e2ePorts } from './e2e-env.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};
const started = Date.now();
const timings = [];
let passed = 0;
let failed = 0;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// Runs one step; with `quiet` its output is held back and handed to the caller.
async function run(label, command, args, { quiet = false, extraEnv = {} } = {}) {
  const options = { env: { ...env, ...extraEnv } };
  let ended;
  if (quiet) ended = await runCaptured(command, args, options);
  else {
    console.log(`\n=== ${label}`);
    const begin = Date.now();
    ended = await new Promise((resolve) => {
      const child = spawn(command, args, { ...options, stdio: 'inherit' });
      child.on('close', (code, signal) =>
        resolve({ code, signal, output: '', took: Date.now() - begin }),
      );
    });
  }
  const { code, signal, output, took } = ended;
  const ok = code === 0;
  timings.push([label, took]);
  const verdict = ok ? `ok, ${seconds(took)}` : `failed (exit ${code ?? signal}), ${seconds(took)}`;
  if (!quiet) console.log(`=== ${label}: ${verdict}`);
  return { ok, label, verdict, output };
}

// Steps side by side; each one's output appears in one piece, in the order they end. A step with
// `after` starts once the step of that label has ended.
async function together(steps) {
  const ended = new Map();
  return Promise.all(
    steps.map(([label, command, args, { extraEnv, after } = {}]) => {
      const done = (async () => {
        if (after) await ended.get(after);
        const result = await run(label, command, args, { quiet: true, extraEnv });
        const text = result.output.trimEnd();
        console.log(`\n=== ${label}${text ? `\n${text}` : ''}\n=== ${label}: ${result.verdict}`);
        return result;
      })();
      ended.set(label, done);
      return done;
    }),
  );
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const e2eReport = `e2e/artifacts/results-${e2ePorts().base}.json`;
const jestReport = 'test-results/jest.json';
rmSync(jestReport, { force: true });
rmSync(e2eReport, { force: true });
mkdirSync('test-results', { recursive: true });

const JEST = 'unit and component tests';
const WEB_BUILD = 'web build';
const steps = await together([
  ['dependency versions', 'npx', ['expo', 'install', '--check']],
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['type check (stand-in services)', 'npx', ['tsc', '--noEmit', '-p', 'demo-server/tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['icon font', 'node', ['scripts/icons.mjs', '--check']],
  ['phone bundles and native projects', 'node', ['scripts/phone-check.mjs']],
  ['scripts started from a folder with a space', 'node', ['scripts/spaced-path-check.mjs']],
  [WEB_BUILD, 'node', ['scripts/e2e-build.mjs']],
  // The web app built once more, in the same cache for other services: each build names its own.
  ['web build for other services', 'node', ['scripts/bundle-settings.mjs'], { after: WEB_BUILD }],
  [JEST, 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
]);
// A step without test cases counts as one check.
for (const { ok, label } of steps) {
  if (label === WEB_BUILD || label === JEST) continue;
  if (ok) passed += 1;
  else failed += 1;
}
const built = steps.find(({ label }) => label === WEB_BUILD).ok;

const jestOk = steps.find(({ label }) => label === JEST).ok;
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jestOk ? 0 : jest.numFailedTests === 0 ? 1 : 0);
} else failed += 1;

if (built) {
  const e2eOk = (
    await run('end-to-end tests', 'node', ['scripts/e2e.mjs'], {
      extraEnv: { E2E_SKIP_BUILD: '1' },
    })
  ).ok;
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
  if (e2e?.stats) {
    // A case that passed only on a retry failed once, so it counts as failed.
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected + e2e.stats.flaky;
    if (!e2eOk && e2e.stats.unexpected + e2e.stats.flaky === 0) failed += 1;
  } else failed += 1;
} else failed += 1;

console.log('\n=== time per step');
for (const [label, took] of timings)
  console.log(`  ${label.padEnd(44)}${seconds(took).padStart(8)}`);
console.log(`  ${'whole run'.padEnd(44)}${seconds(Date.now() - started).padStart(8)}`);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
