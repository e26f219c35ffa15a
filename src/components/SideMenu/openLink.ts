import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { errorStatus, log } from '@/core/log';

const BAR = '#1F2831';

export const browserOptions: WebBrowser.WebBrowserOpenOptions = {
  // iOS
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  controlsColor: 'white',
  dismissButtonStyle: 'close',
  readerMode: false,
  toolbarColor: BAR,
  // iOS keeps its bars while the page scrolls; Android hides the address bar.
  enableBarCollapsing: Platform.OS === 'android',
  // Android
  showTitle: true,
  secondaryToolbarColor: 'black',
  enableDefaultShareMenuItem: true,
};

// Opens a page in the in-app browser, or in the system browser where there is none. Resolves
// false when neither could open it.
export async function openLink(url: string): Promise<boolean> {
  if (Platform.OS === 'web') return openTab(url);
  try {
    await WebBrowser.openBrowserAsync(url, browserOptions);
    return true;
  } catch (error) {
    log('openBrowserAsyncError: ', errorStatus(error));
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log('openURLError: ', errorStatus(error));
    return false;
  }
}

// The web's in-app browser never fails, even when the browser blocks the new tab: the tab is
// opened here so that a blocked one is seen.
function openTab(url: string): boolean {
  const tab = typeof window === 'undefined' ? null : window.open(url, '_blank');
  if (!tab) {
    log('openTabError: ', 'blocked');
    return false;
  }
  // The page gets no hold on the app's window.
  tab.opener = null;
  return true;
}
