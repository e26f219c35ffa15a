import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ServiceBaseUrls } from '../config';

export interface Reachability {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

let configured = false;

// The reachability probe asks our own auth service instead of an outside host, so a closed
// network behaves like any other.
function configure() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${ServiceBaseUrls.auth}/Auth/versions`,
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    reachabilityRequestTimeout: 10_000,
  });
}

const toReachability = (state: NetInfoState): Reachability => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export function subscribeReachability(listener: (state: Reachability) => void): () => void {
  configure();
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
}
