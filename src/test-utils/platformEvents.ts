import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@/test-utils/testing-library';
import * as Linking from 'expo-linking';

import type { Reachability } from '@/core/platform/reachability';

export const ONLINE: Reachability = { isConnected: true, isInternetReachable: true };
export const OFFLINE: Reachability = { isConnected: false, isInternetReachable: false };

type ReachabilityListener = (state: Reachability) => void;
type LinkListener = (event: { url: string }) => void;

// The navigation root's start spinner shows for a second (START_SPINNER_MS); on a busy machine
// its timer may run late.
export const startSpinnerGone = () =>
  waitFor(() => expect(screen.queryByTestId('app-start')).toBeNull(), { timeout: 5000 });

// The platform's reachability reports and link delivery, played by the test. Call it in
// `beforeEach`; `jest.restoreAllMocks()` ends it. The app starts without a launch link.
export function playPlatformEvents() {
  let reachabilityListeners: ReachabilityListener[] = [];
  let linkListeners: LinkListener[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reachabilityListeners.push(listener as unknown as ReachabilityListener);
    return () => {
      reachabilityListeners = reachabilityListeners.filter((l) => l !== (listener as unknown));
    };
  });
  const initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener);
    const remove = () => {
      linkListeners = linkListeners.filter((l) => l !== listener);
    };
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });

  const events = {
    // What the platform gives as the launch link from now on.
    launchLink: (url: string | null) => initialURL.mockResolvedValue(url),
    async reachability(state: Reachability) {
      await act(async () => {
        for (const listener of reachabilityListeners) listener(state);
      });
    },
    async link(url: string) {
      await act(async () => {
        for (const listener of linkListeners) listener({ url });
      });
    },
    // Reports the network as there and waits out the navigation root's start spinner.
    async online() {
      await events.reachability(ONLINE);
      await startSpinnerGone();
    },
    // An offline spell: the navigation tree goes and comes back afresh.
    async offlineSpell() {
      await events.reachability(OFFLINE);
      await events.online();
    },
  };
  return events;
}
