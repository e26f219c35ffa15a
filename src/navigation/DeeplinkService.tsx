import { type NavigationProp, useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { log } from '@/core/log';
import { forgetLaunchLink } from '@/core/platform/launchLink';
import type { DrawerParamList, StackComponentParams } from './types';
import { useAppDispatch } from '@/core/store';
import { setIsDeepLinkReady } from '@/core/store/appSlice';
import { isLinkTokenUsable, isOwnLink, parseUrl } from '@/core/services/deeplink';

export { isUniversalScheme, parseUrl } from '@/core/services/deeplink';

type RootNavigation = NavigationProp<DrawerParamList>;

// Replaces the whole navigation state with a fresh main stack that signs in with the link's
// token. A link whose token is not a live JWT is ignored, so the open screens and the signed-in
// state stay as they were.
export function handleUrl(url: string, navigation: RootNavigation): boolean {
  if (!isOwnLink(url)) return false;
  const link = parseUrl(url);
  if (!link) return false;
  const params: StackComponentParams = { screen: link.route.screen };
  if (isLinkTokenUsable(link.value)) params[link.route.param] = link.value;
  else if (link.value) {
    log('handleUrl: ', 'unusable link token');
    return false;
  }
  navigation.reset({ index: 0, routes: [{ name: link.route.page, params }] });
  return true;
}

// Lives inside the navigation container, beside the drawer, so its reset acts on the root.
export function DeeplinkService() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        if (mounted && url && handleUrl(url, navigation)) forgetLaunchLink();
      })
      .catch(() => log('getInitialURLError: ', 'no launch link'));
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) handleUrl(url, navigation);
    });
    dispatch(setIsDeepLinkReady(true));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch, navigation]);

  return null;
}
