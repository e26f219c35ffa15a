import type { PushMessaging } from './push.types';

// A browser tab gets no device token, so the app registers none.
export const push: PushMessaging = {
  requestPermission: async () => false,
  getToken: async () => null,
  setBackgroundMessageHandler: () => {},
};
