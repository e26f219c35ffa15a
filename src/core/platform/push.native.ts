import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { log } from '../log';
import type { PushMessaging } from './push.types';

type Messaging = ReturnType<typeof getMessaging>;

// A build made without the Firebase files has no default Firebase app, and every messaging
// call would throw ("No Firebase App '[DEFAULT]' has been created"). Such a build has no push.
function messaging(): Messaging | null {
  try {
    return getApps().some((app) => app.name === '[DEFAULT]') ? getMessaging() : null;
  } catch (error) {
    log('messagingError: ', (error as Error | null)?.name ?? 'unknown');
    return null;
  }
}

export const push: PushMessaging = {
  async requestPermission() {
    const instance = messaging();
    if (!instance) return false;
    const status = await requestPermission(instance);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async getToken() {
    const instance = messaging();
    return instance ? (await getToken(instance)) || null : null;
  },
  // Runs while the entry loads, before the error service is installed: it must never throw.
  setBackgroundMessageHandler(handler) {
    const instance = messaging();
    if (!instance) return;
    try {
      setBackgroundMessageHandler(instance, handler);
    } catch (error) {
      log('setBackgroundMessageHandlerError: ', (error as Error | null)?.name ?? 'unknown');
    }
  },
};
