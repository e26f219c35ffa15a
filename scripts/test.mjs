// The whole test run: dependency check, type check, lint, unit and component tests, the phone
// bundles and native projects, the web build and the end-to-end tests. Ends with one "N passed, N failed" line for everything.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { e2ePorts } from './e2e-env.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const ok = result.status === 0;
  if (!ok) console.log(`=== ${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

// A step without test cases counts as one check.
function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('dependency versions', 'npx', ['expo', 'install', '--check']);
check('type check', 'npx', ['tsc', '--noEmit']);
check('type check (stand-in services)', 'npx', [
  'tsc',
  '--noEmit',
  '-p',
  'demo-server/tsconfig.json',
]);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('icon font', 'node', ['scripts/icons.mjs', '--check']);

const jestReport = 'test-results/jest.json';
rmSync(jestReport, { force: true });
mkdirSync('test-results', { recursive: true });
const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jestOk ? 0 : jest.numFailedTests === 0 ? 1 : 0);
} else failed += 1;

check('phone bundles and native projects', 'node', ['scripts/phone-check.mjs']);

const e2eReport = `e2e/artifacts/results-${e2ePorts().base}.json`;
rmSync(e2eReport, { force: true });
const e2eOk = run('web build and end-to-end tests', 'node', ['scripts/e2e.mjs']);
const e2e = existsSync(e2eReport) ? readJson(e2eReport) : null;
if (e2e?.stats) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected > 0 ? 0 : 1);
} else failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
