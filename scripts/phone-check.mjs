// The phone builds as far as this machine can take them: both Hermes bundles compiled (Android's
// twice, for two sets of services, each build naming its own), both native projects generated
// from the SDK's bare template (without Firebase and with sample Firebase files), and what the
// generated projects declare checked. Works in a scratch folder and exits non-zero on the first
// failing step or on any wrong declaration.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import expoPlist from '@expo/plist';

import { missingSettings, reportSettings } from './bundle-settings.mjs';
import { runCaptured } from './captured.mjs';
import { serviceSettings } from './e2e-env.mjs';
import { iconFontReport } from './icon-font/exports.mjs';

// The package is compiled CommonJS with its API under `default`.
const plist = expoPlist.default ?? expoPlist;

const ROOT = resolve(import.meta.dirname, '..');

// The bare template of SDK 56 (react-native 0.85.3); the expo package itself carries a later
// SDK's template. Checked against its published integrity before use.
const TEMPLATE = {
  name: 'expo-template-bare-minimum',
  version: '56.0.9',
  integrity:
    'sha512-sGSgosW8ioQRNGN3nDQwW2kX+2fXbniqpxw+9PIFK4h58UrKmtr8HBe/Oyyb23eZfx80fxdwcuOsB7lkasx5MA==',
};

const LINK_HOST = 'links.phone-check.example';
const FIREBASE_SAMPLE = {
  GOOGLE_SERVICES_JSON: 'scripts/firebase-sample/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'scripts/firebase-sample/GoogleService-Info.plist',
};

// The bundles are built for these services, then Android once more for the second set in the same
// bundler cache: each build must name its own.
const FIRST_SERVICES = serviceSettings((name) => `https://${name}.first.phone-check.example`);
const SECOND_SERVICES = serviceSettings((name) => `https://${name}.second.phone-check.example`);

const PLATFORM_NAMES = { android: 'Android', ios: 'iOS' };

const APP_ID = 'com.quillora.app';
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];
// Libraries would bring these in through their own manifests. Android records video through the
// system's camera app, which needs no microphone of ours; iOS records it in the app.
const ANDROID_BLOCKED = ['android.permission.RECORD_AUDIO'];
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Quillora uses the camera to take photos and videos for your activity entries.',
  NSMicrophoneUsageDescription:
    'Quillora uses the microphone for the sound of the videos you record for your activity entries.',
  NSPhotoLibraryUsageDescription:
    'Quillora uses your photos and videos to attach them to your activity entries.',
};

const baseEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
delete baseEnv.GOOGLE_SERVICES_JSON;
delete baseEnv.GOOGLE_SERVICE_INFO_PLIST;

function run(label, command, args, options = {}) {
  console.log(`--- ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: baseEnv, ...options });
  if (result.status !== 0) {
    throw new Error(`${label} failed (exit ${result.status ?? result.signal})`);
  }
  console.log(`--- ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// Commands at once, each one's output printed whole when it ends; fails if any of them fails.
async function runSideBySide(commands) {
  const ends = await Promise.all(
    commands.map(async ([label, command, args, options = {}]) => {
      const { code, signal, output, took } = await runCaptured(command, args, {
        env: baseEnv,
        ...options,
      });
      console.log(`--- ${label}\n${output.trimEnd()}`);
      console.log(`--- ${label}: ${(took / 1000).toFixed(1)} s`);
      return { label, code, signal };
    }),
  );
  const failure = ends.find(({ code }) => code !== 0);
  if (failure) throw new Error(`${failure.label} failed (exit ${failure.code ?? failure.signal})`);
}

function integrityOf(file) {
  return `sha512-${createHash('sha512').update(readFileSync(file)).digest('base64')}`;
}

// Fetched once into node_modules' cache; a file that does not match is fetched again.
function template() {
  const dir = join(ROOT, 'node_modules', '.cache', 'phone-check');
  const file = join(dir, `${TEMPLATE.name}-${TEMPLATE.version}.tgz`);
  if (existsSync(file) && integrityOf(file) === TEMPLATE.integrity) return file;
  rmSync(file, { force: true });
  mkdirSync(dir, { recursive: true });
  run('fetch the bare template', 'npm', [
    'pack',
    `${TEMPLATE.name}@${TEMPLATE.version}`,
    '--pack-destination',
    dir,
    '--silent',
  ]);
  const got = integrityOf(file);
  if (got !== TEMPLATE.integrity) {
    rmSync(file, { force: true });
    throw new Error(
      `${TEMPLATE.name}@${TEMPLATE.version} has integrity ${got}, not the pinned one`,
    );
  }
  return file;
}

// Build output, test output and the web tests play no part in a native project.
const SKIP = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'e2e', 'test-results']);

// A copy of the project without its build output, sharing the installed packages.
function projectCopy(dir) {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(ROOT)) {
    if (SKIP.has(name) || name.startsWith('dist')) continue;
    cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

// What the generated projects declare, read from the files a store build would use.
function readProject(dir) {
  const text = (path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : '');
  const manifest = text('android/app/src/main/AndroidManifest.xml');
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  const filters = [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map(
    ([block]) => block,
  );
  const xcodeproj = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const target = xcodeproj.replace(/\.xcodeproj$/, '');
  const infoPlist = plist.parse(text(`ios/${target}/Info.plist`));
  const entitlements = plist.parse(text(`ios/${target}/${target}.entitlements`) || '<plist/>');
  return {
    androidPermissions: permissions.filter((p) => !p.removed).map((p) => p.name),
    androidBlocked: permissions.filter((p) => p.removed).map((p) => p.name),
    schemeFilter: filters.some(
      (block) =>
        block.includes('android.intent.action.VIEW') &&
        block.includes('android.intent.category.BROWSABLE') &&
        block.includes('android:scheme="quillora"'),
    ),
    linkFilter: filters.some(
      (block) =>
        block.includes('android:autoVerify="true"') &&
        block.includes(`android:host="${LINK_HOST}"`) &&
        block.includes('android:path="/login"'),
    ),
    androidIds: [
      ...text('android/app/build.gradle').matchAll(/(?:applicationId|namespace) '([^']+)'/g),
    ].map((m) => m[1]),
    gradleFirebase: text('android/app/build.gradle').includes('com.google.gms.google-services'),
    androidFirebaseFile: text('android/app/google-services.json'),
    iosSchemes: (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes),
    iosUsageTexts: Object.fromEntries(
      Object.entries(infoPlist).filter(([key]) => /UsageDescription$/.test(key)),
    ),
    iosBackgroundModes: infoPlist.UIBackgroundModes ?? [],
    iosIds: [
      ...new Set(
        [
          ...text(`ios/${xcodeproj}/project.pbxproj`).matchAll(
            /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
          ),
        ].map((m) => m[1]),
      ),
    ],
    associatedDomains: entitlements['com.apple.developer.associated-domains'] ?? [],
    apsEnvironment: entitlements['aps-environment'],
    iosFirebaseFile: text(`ios/${target}/GoogleService-Info.plist`),
    firebaseConfigure: text(`ios/${target}/AppDelegate.swift`).includes('FirebaseApp.configure()'),
    useFrameworks: JSON.parse(text('ios/Podfile.properties.json') || '{}')['ios.useFrameworks'],
  };
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const sorted = (list) => [...list].sort();

function checkProject(project, withFirebase) {
  const wrong = [];
  const expect = (ok, what) => ok || wrong.push(what);
  expect(
    same(sorted(project.androidPermissions), ANDROID_PERMISSIONS),
    `Android permissions are ${sorted(project.androidPermissions).join(', ')}`,
  );
  for (const name of ANDROID_BLOCKED) {
    expect(project.androidBlocked.includes(name), `Android does not block ${name}`);
  }
  expect(project.schemeFilter, 'Android opens no quillora:// links');
  expect(project.linkFilter, `Android does not claim https://${LINK_HOST}/login`);
  expect(same(project.androidIds, [APP_ID, APP_ID]), `Android ids are ${project.androidIds}`);
  expect(project.iosSchemes.includes('quillora'), 'iOS opens no quillora:// links');
  expect(
    same(project.iosUsageTexts, IOS_USAGE_TEXTS),
    `iOS usage texts are ${JSON.stringify(project.iosUsageTexts)}`,
  );
  expect(same(project.iosIds, [APP_ID]), `iOS bundle ids are ${project.iosIds}`);
  expect(
    project.associatedDomains.includes(`applinks:${LINK_HOST}`),
    `iOS does not claim ${LINK_HOST}`,
  );
  expect(project.useFrameworks === 'dynamic', 'iOS pods are not linked as dynamic frameworks');

  const sampleAndroid = readFileSync(join(ROOT, FIREBASE_SAMPLE.GOOGLE_SERVICES_JSON), 'utf8');
  const sampleIos = readFileSync(join(ROOT, FIREBASE_SAMPLE.GOOGLE_SERVICE_INFO_PLIST), 'utf8');
  const firebase = {
    'google-services.json in the Android app': project.androidFirebaseFile === sampleAndroid,
    'the google-services Gradle plugin': project.gradleFirebase,
    'GoogleService-Info.plist in the iOS app': project.iosFirebaseFile === sampleIos,
    'FirebaseApp.configure() at launch': project.firebaseConfigure,
    'the remote-notification background mode':
      project.iosBackgroundModes.includes('remote-notification'),
    'the aps-environment entitlement': project.apsEnvironment !== undefined,
  };
  for (const [what, present] of Object.entries(firebase)) {
    expect(present === withFirebase, `${present ? 'has' : 'lacks'} ${what}`);
  }
  return wrong;
}

const scratch = mkdtempSync(join(tmpdir(), 'quillora-phone-'));
let failed = false;
try {
  // One export a platform, side by side: a single export of both compiles them one after the other.
  const bundles = { android: join(scratch, 'android'), ios: join(scratch, 'ios') };
  await runSideBySide(
    Object.entries(bundles).map(([platform, dir]) => [
      `compile the ${PLATFORM_NAMES[platform]} bundle`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', dir],
      { cwd: ROOT, env: { ...baseEnv, ...FIRST_SERVICES } },
    ]),
  );
  for (const [platform, dir] of Object.entries(bundles)) {
    const js = join(dir, '_expo', 'static', 'js', platform);
    const bytecode = existsSync(js) && readdirSync(js).some((name) => name.endsWith('.hbc'));
    if (!bytecode) throw new Error(`no Hermes bytecode for ${platform}`);
  }
  // The phones carry the app's own icon font, never a whole set's.
  const fonts = Object.values(bundles).map((dir) => iconFontReport(dir));
  const fontProblems = fonts.flatMap(({ problems }) => problems);
  for (const line of fontProblems) console.log(`  ✗ fonts of the bundles: ${line}`);
  if (fontProblems.length === 0) {
    const totals = Object.assign({}, ...fonts.map(({ totals }) => totals));
    console.log(`  ✓ fonts of the bundles: ${JSON.stringify(totals)} bytes`);
  }
  failed ||= fontProblems.length > 0;

  const secondAndroid = join(scratch, 'android-2');
  run(
    'compile the Android bundle for other services',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', secondAndroid],
    { cwd: ROOT, env: { ...baseEnv, ...SECOND_SERVICES } },
  );
  const named = reportSettings([
    ...Object.entries(bundles).map(([platform, dir]) => [
      `the ${PLATFORM_NAMES[platform]} bundle`,
      missingSettings(dir, platform, FIRST_SERVICES),
    ]),
    [
      'the Android bundle after it, for other services',
      missingSettings(secondAndroid, 'android', SECOND_SERVICES),
    ],
  ]);
  failed ||= !named;

  const tgz = template();
  // The native projects must be made for the React Native the app is bundled with.
  const wanted = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies[
    'react-native'
  ];
  const templatePackage = spawnSync('tar', ['-xzOf', tgz, 'package/package.json'], {
    encoding: 'utf8',
  });
  const made = JSON.parse(templatePackage.stdout || '{}').dependencies?.['react-native'];
  if (made !== wanted) {
    throw new Error(`the template is made for react-native ${made}, the app uses ${wanted}`);
  }
  for (const [label, settings] of [
    ['without Firebase', {}],
    ['with sample Firebase files', FIREBASE_SAMPLE],
  ]) {
    const dir = projectCopy(join(scratch, label.replace(/\W+/g, '-')));
    run(
      `prebuild ${label}`,
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', tgz],
      {
        cwd: dir,
        env: { ...baseEnv, EXPO_PUBLIC_LINK_HOST: LINK_HOST, ...settings },
      },
    );
    const wrong = checkProject(readProject(dir), label !== 'without Firebase');
    for (const line of wrong) console.log(`  ✗ native project ${label}: ${line}`);
    if (wrong.length === 0) console.log(`  ✓ native project ${label}`);
    failed ||= wrong.length > 0;
  }
} catch (error) {
  console.log(`  ✗ ${error.message}`);
  failed = true;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
