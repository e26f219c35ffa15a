import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ServiceBaseUrls } from '../config';
import type { Reachability, SubscribeReachability } from './reachability.types';

export type { Reachability } from './reachability.types';

let configured = false;

// The probe asks our own auth service instead of an outside host, so a closed network that
// reaches the services counts as online. Any answer short of a server error means it is there.
function configure() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${ServiceBaseUrls.auth}/auth/versions`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    reachabilityRequestTimeout: 10_000,
  });
}

const toReachability = (state: NetInfoState): Reachability => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const subscribeReachability: SubscribeReachability = (listener) => {
  configure();
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
};
