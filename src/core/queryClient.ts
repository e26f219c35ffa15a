import { QueryClient } from '@tanstack/react-query';

// Requests go out exactly when a screen asks for them: no retries, no refetch on focus or
// reconnect, nothing kept once a screen is left (the next visit asks again), and no pause
// while the platform reports itself offline (the offline screen takes care of that).
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

// The one client of the app; component tests swap in a fresh one, as they do with the store.
let activeClient = createQueryClient();
export const getQueryClient = (): QueryClient => activeClient;
export function setActiveQueryClient(next: QueryClient): void {
  activeClient = next;
}
