export interface Reachability {
  // Each is true, false, or null while not yet determined.
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

// Calls the listener with the current state and again on every change; returns the unsubscribe.
export type SubscribeReachability = (listener: (state: Reachability) => void) => () => void;
