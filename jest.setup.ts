import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// A keychain in memory, so tests exercise the phone adapter itself.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// A build with the Firebase files has its default app; a test takes it away with
// `jest.mocked(getApps).mockReturnValue([])`, and messaging then throws as the library does.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => {
    const { getApps } = require('@react-native-firebase/app');
    if (!getApps().some((app: { name: string }) => app.name === '[DEFAULT]')) {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    }
    return {};
  }),
  getToken: jest.fn(async () => 'device-push-token'),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

// The web view and the PDF viewer are native views; a plain view stands in with their props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => require('react').createElement(View, props),
  };
});

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));

// No unit test reaches a real service: a call that the test does not answer (mockNetwork) fails
// at once, as one without an answer would, and says so. Set when axios is first loaded, before
// the app's HTTP clients are made from its defaults.
jest.mock('axios', () => {
  const axios = jest.requireActual('axios');
  axios.defaults.adapter = async (request: { method?: string; url?: string }) => {
    console.error(`No test answers ${request.method?.toUpperCase()} ${request.url}`);
    throw new axios.AxiosError('Network Error', axios.AxiosError.ERR_NETWORK, request, {});
  };
  return axios;
});

// Image.getSize as both platforms take it: the size comes later through the callbacks, and
// nothing is returned, as on the web, so a caller that waits on a promise fails here as it does
// in a browser. Every picture measures 400 by 300; a test spies on it for another answer.
const { Image } = require('react-native');
Image.getSize = (
  _uri: string,
  success?: (width: number, height: number) => void,
  _failure?: (error: unknown) => void,
): void => {
  void Promise.resolve().then(() => success?.(400, 300));
};

// The app silences diagnostics at its entry; tests do the same.
console.log = () => {};

// The drawer library still uses a React Native API that now warns on load; the warning says
// nothing about our code.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
