import { act } from '@testing-library/react-native';

import { mockNetwork, type SentRequest } from '@/test-utils';
import { removeCredentials } from '@/core/credentials';
import { type AppStore, setIsSignedIn } from '@/core/store';

// The services a start-up sign-in asks, answering every call.
export const linkServices = () =>
  mockNetwork((request) =>
    request.url.endsWith('/Company/modules')
      ? { status: 200, body: { properties: {} } }
      : { status: 200, body: {} },
  );

// The bearer of each start-up sign-in, in order.
export const modulesBearers = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.url.endsWith('/api/v1/Company/modules'))
    .map((request) => request.headers.Authorization);

// Signs out as the side menu does, then lets `after` run and any late sign-in settle.
export async function signOutAndWait(store: AppStore, after: () => Promise<void>) {
  await removeCredentials();
  await act(async () => {
    store.dispatch(setIsSignedIn(false));
  });
  await after();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });
}
