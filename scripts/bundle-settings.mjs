// Whether a build names the services it was built for. The EXPO_PUBLIC_* settings are written into
// the code as the bundler transforms it, so a transform cache that ignored them would hand a build
// the addresses of an earlier one. Run as a script, it builds the web app once more, with other
// addresses and in the same cache, after the end-to-end build, and reads both builds.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2eEnv, e2ePorts, serviceSettings } from './e2e-env.mjs';
import { startedDirectly } from './started-directly.mjs';

// The settings whose values no script of the platform in an export holds. Hermes bytecode keeps
// string literals readable, so the phones' bundles are searched as they are.
export function missingSettings(
  /** @type {string} */ dir,
  /** @type {string} */ platform,
  /** @type {Record<string, string>} */ settings,
) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  const scripts = existsSync(folder)
    ? readdirSync(folder).map((name) => readFileSync(join(folder, name), 'latin1'))
    : [];
  return Object.entries(settings)
    .filter(([, value]) => !scripts.some((script) => script.includes(value)))
    .map(([name, value]) => `${name} (${value})`);
}

// Prints what each build lacks; true when every build names all its settings.
export function reportSettings(/** @type {[string, string[]][]} */ builds) {
  let ok = true;
  for (const [what, missing] of builds) {
    if (missing.length === 0) console.log(`  ✓ ${what}: names its own services`);
    else console.log(`  ✗ ${what}: does not name ${missing.join(', ')}`);
    ok &&= missing.length === 0;
  }
  return ok;
}

function checkWeb() {
  const { dist } = e2ePorts();
  const first = Object.fromEntries(
    Object.entries(e2eEnv()).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
  const second = serviceSettings((name) => `https://${name}.web-check.example`);
  const scratch = mkdtempSync(join(tmpdir(), 'quillora-web-settings-'));
  try {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(scratch, 'web')],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          ...second,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
        },
      },
    );
    if (build.status !== 0) {
      console.log(`  ✗ the second web build failed (exit ${build.status ?? build.signal})`);
      return false;
    }
    return reportSettings([
      [`the end-to-end web build (${dist})`, missingSettings(dist, 'web', first)],
      [
        'the web build after it, for other services',
        missingSettings(join(scratch, 'web'), 'web', second),
      ],
    ]);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (startedDirectly(import.meta)) process.exit(checkWeb() ? 0 : 1);
