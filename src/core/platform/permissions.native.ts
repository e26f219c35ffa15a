/*
 * Asks for Android's run-time permissions in one system request and reports each as a boolean; on
 * other systems it reports them granted without asking.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission, Permissions } from './permissions.types';

const ANDROID: Record<AndroidPermission, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  mediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  mediaVideo: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
};

export const permissions: Permissions = {
  async requestAll(wanted) {
    // Every wanted name starts as true, which is already the final answer off Android; on Android
    // the loop below overwrites each one.
    const result = Object.fromEntries(wanted.map((p) => [p, true])) as Record<
      AndroidPermission,
      boolean
    >;
    // iOS asks through the push library; only Android has these run-time permissions.
    if (Platform.OS !== 'android') return result;
    const answers = await PermissionsAndroid.requestMultiple(wanted.map((p) => ANDROID[p]));
    for (const p of wanted) result[p] = answers[ANDROID[p]] === PermissionsAndroid.RESULTS.GRANTED;
    return result;
  },
};
