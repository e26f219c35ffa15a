import { removeCredentials } from '@/core/credentials';
import { type AppStore, setIsSignedIn } from '@/core/store';
import { mockNetwork, type SentRequest } from './network';
import type { playPlatformEvents } from './platformEvents';
import { act, screen } from './testing-library';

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

interface Run {
  platform: ReturnType<typeof playPlatformEvents>;
  store: AppStore;
  sent: SentRequest[];
}

// The link's sign-in opens the tabs; after a sign-out as the side menu does it and an offline
// spell, nobody is signed in again.
export async function expectOneLinkSignIn({ platform, store, sent }: Run, token: string) {
  // A link sign-in keeps its spinner up for a second.
  expect(await screen.findByTestId('tab-Home', {}, { timeout: 3000 })).toBeTruthy();
  expect(modulesBearers(sent)).toEqual([`Bearer ${token}`]);

  await removeCredentials();
  await act(async () => {
    store.dispatch(setIsSignedIn(false));
  });
  await platform.offlineSpell();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });

  expect(screen.getByTestId('welcome-pager')).toBeTruthy();
  expect(store.getState().other.isSignedIn).toBe(false);
  expect(modulesBearers(sent)).toEqual([`Bearer ${token}`]);
}
