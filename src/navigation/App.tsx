import { useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SideMenu } from '@/components';
import { config } from '@/core/config';
import { feedback } from '@/core/platform/feedback';
import { type Reachability, subscribeReachability } from '@/core/platform/reachability';
import { DeeplinkService } from './DeeplinkService';
import { Drawer } from './navigators';
import { NoNetwork } from './screens';
import { Spinner } from './Spinner';
import { StackComponent } from './StackComponent';
import type { DrawerParamList } from './types';

export const START_SPINNER_MS = 1000;

const UNKNOWN: Reachability = { isConnected: null, isInternetReachable: null };

export const isOffline = ({ isConnected, isInternetReachable }: Reachability) =>
  isConnected !== true && isInternetReachable !== true;

function useReachability(): Reachability {
  const [state, setState] = useState<Reachability>(UNKNOWN);
  useEffect(() => subscribeReachability(setState), []);
  return state;
}

// The menu is built at its first opening, so nothing of it (its icons neither) is drawn before
// anyone opens it; while closed (off screen) it takes no focus and is hidden from assistive
// technology.
function DrawerPanel() {
  const open = useDrawerStatus() === 'open';
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  const panel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') {
      (panel.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !open);
    }
  }, [open]);
  return (
    <SafeAreaView
      ref={panel}
      style={styles.panel}
      testID="drawer-panel"
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {built ? <SideMenu /> : null}
    </SafeAreaView>
  );
}

// The tab bar's raised button gets no place above the drawer's overlay.
const drawerOptions = {
  headerShown: false,
  swipeEnabled: false,
  sceneStyle: { zIndex: 0 },
} as const;

// The browser tab shows the app's name, never a route's.
const documentTitle = { formatter: () => 'Quillora' };

// The top of everything once the language service is up: a short start spinner, then the
// offline notice or the navigation tree.
export function App() {
  const [starting, setStarting] = useState(true);
  const reachability = useReachability();
  const navigationRef = useNavigationContainerRef<DrawerParamList>();
  const lastScreen = useRef<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), START_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  if (starting) return <Spinner testID="app-start" />;
  if (isOffline(reachability)) return <NoNetwork />;

  const onReady = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    lastScreen.current = name;
    feedback.init(config.feedbackKey);
    if (name) feedback.setCurrentScreen(name);
  };

  // Tells the kit only when the screen in front has another name.
  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastScreen.current) return;
    lastScreen.current = name;
    feedback.setCurrentScreen(name);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBar
        animated
        backgroundColor="#FD8724"
        barStyle="dark-content"
        networkActivityIndicatorVisible
      />
      <Drawer.Navigator
        initialRouteName="StackComponent"
        drawerContent={DrawerPanel}
        screenOptions={drawerOptions}
      >
        <Drawer.Screen name="StackComponent" component={StackComponent} />
      </Drawer.Navigator>
      <DeeplinkService />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: '#FD8724' } });
