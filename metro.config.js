// Learn more https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the code as it is transformed, and the transform
// cache does not key on them: without this, a build after one with other settings reuses the
// earlier build's code, service addresses included. Every web, phone and embedded (Gradle, Xcode)
// build and the dev server read this file, so each set of settings gets cache entries of its own.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256')
  .update(JSON.stringify(settings))
  .digest('hex')}`;

// On the web nothing of the app animates through react-native-reanimated; only the gesture
// handler's optional import would pull it (and its worklets) into the first-load script. The
// gesture handler checks for it and goes on without it.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
