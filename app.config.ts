import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The static part lives in app.json; this adds what depends on the build's settings: the web
// link host the phones open the app for, and Firebase, which a build has only when both of its
// files are given. Without them the app starts without push.

interface FirebaseFiles {
  android: string;
  ios: string;
}

function firebaseFiles(projectRoot: string): FirebaseFiles | null {
  const android = process.env.GOOGLE_SERVICES_JSON?.trim() || '';
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST?.trim() || '';
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new Error(
      'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST go together: set both files or neither',
    );
  }
  for (const [name, path] of [
    ['GOOGLE_SERVICES_JSON', android],
    ['GOOGLE_SERVICE_INFO_PLIST', ios],
  ]) {
    if (!existsSync(resolve(projectRoot, path))) {
      throw new Error(`${name} names ${path}, which does not exist`);
    }
  }
  return { android, ios };
}

// The same setting and default as the app's own (src/core/config.ts, which this file cannot load).
const linkHost = () => process.env.EXPO_PUBLIC_LINK_HOST?.trim() || 'links.quillora.app';

// Sign-in links under the web prefix open the app instead of the browser.
function withLinkHost(config: ExpoConfig, host: string): ExpoConfig {
  return {
    ...config,
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`],
    },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: ['/login', '/--/login'].map((path) => ({ scheme: 'https', host, path })),
        },
      ],
    },
  };
}

function withFirebase(config: ExpoConfig, files: FirebaseFiles): ExpoConfig {
  return {
    ...config,
    ios: {
      ...config.ios,
      googleServicesFile: files.ios,
      // Xcode sets the production value when an archive is exported for the store.
      entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
      infoPlist: {
        ...config.ios?.infoPlist,
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: { ...config.android, googleServicesFile: files.android },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  };
}

// The Firebase library is linked into every phone build, files or not, and its iOS SDK comes
// as Swift packages, which link only as dynamic frameworks.
function withFrameworks(config: ExpoConfig): ExpoConfig {
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const base = withFrameworks(withLinkHost(config as ExpoConfig, linkHost()));
  const files = firebaseFiles(projectRoot);
  return files ? withFirebase(base, files) : base;
};
