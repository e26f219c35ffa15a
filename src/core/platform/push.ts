import type { PushMessaging } from './push.types';

// A browser tab gets no device token, so the app registers none, unless the page holds a
// stand-in one under "push-token" (the demo and the end-to-end tests place one there).
export const PUSH_TOKEN_KEY = 'push-token';

function standInToken(): string | null {
  try {
    return globalThis.localStorage?.getItem(PUSH_TOKEN_KEY) || null;
  } catch {
    return null;
  }
}

export const push: PushMessaging = {
  requestPermission: async () => false,
  getToken: async () => standInToken(),
  setBackgroundMessageHandler: () => {},
};
