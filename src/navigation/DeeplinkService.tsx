import { type NavigationProp, useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { log } from '@/core/log';
import { launchLink } from '@/core/platform/launchLink';
import type { DrawerParamList, StackComponentParams } from './types';
import { useAppDispatch } from '@/core/store';
import { setIsDeepLinkReady } from '@/core/store/appSlice';
import { isLinkTokenUsable, isOwnLink, parseUrl } from '@/core/services/deeplink';

export { isUniversalScheme, parseUrl } from '@/core/services/deeplink';

type RootNavigation = NavigationProp<DrawerParamList>;

// Replaces the whole navigation state with a fresh main stack that signs in with the link's
// token. A sign-in link is there for its token alone: one without a live JWT does nothing, so
// the open screens and the signed-in state stay as they were.
export function handleUrl(url: string, navigation: RootNavigation): boolean {
  if (!isOwnLink(url)) return false;
  const link = parseUrl(url);
  if (!link) return false;
  if (!isLinkTokenUsable(link.value)) {
    log('handleUrl: ', 'no usable link token');
    return false;
  }
  const params: StackComponentParams = {
    screen: link.route.screen,
    [link.route.param]: link.value,
  };
  navigation.reset({ index: 0, routes: [{ name: link.route.page, params }] });
  return true;
}

// Lives inside the navigation container, beside the drawer, so its reset acts on the root.
export function DeeplinkService() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();

  useEffect(() => {
    let mounted = true;
    // The tree mounts again after every offline spell, and Android keeps handing back the
    // launch intent, which by then may be a link that already came as an event. So the first
    // look at the launch link in a run is the only one, whatever it found.
    launchLink
      .pending()
      .then((url) => {
        if (!mounted) return;
        launchLink.take();
        if (url) handleUrl(url, navigation);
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
