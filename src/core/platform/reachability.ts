import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability, SubscribeReachability } from './reachability.types';

export type { Reachability } from './reachability.types';

let configured = false;

// In the browser the connection state comes from the browser itself (online and offline
// events). No probe request is sent anywhere, so the app behaves the same on a closed network;
// the unprobed reachability stays false and the gate goes by the connection alone.
function configure() {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

const toReachability = (state: NetInfoState): Reachability => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const subscribeReachability: SubscribeReachability = (listener) => {
  configure();
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
};
