import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { getQueryClient } from '../queryClient';
import { useAppSelector } from '../store';

// Gives the screens the query client and empties it whenever the user is signed out (from the
// side menu, the settings or a 401), so nothing of one session reaches the next.
export function QueryService({ children }: { children: ReactNode }) {
  const client = getQueryClient();
  const isSignedIn = useAppSelector((state) => state.other.isSignedIn);

  useEffect(() => {
    if (!isSignedIn) client.clear();
  }, [client, isSignedIn]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
