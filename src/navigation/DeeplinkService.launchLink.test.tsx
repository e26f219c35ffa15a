import { screen } from '@testing-library/react-native';

import { freshToken, playPlatformEvents, renderWithProviders } from '@/test-utils';
import { removeCredentials } from '@/core/credentials';
import { App } from './App';
import { linkServices, modulesBearers, signOutAndWait } from './linkTestSupport';

// Its own file: the launch link is looked at once per run of the app, that is per module load.
const LIVE = freshToken({ sub: 'link' });

afterEach(async () => {
  jest.restoreAllMocks();
  await removeCredentials();
});

// Android hands the launch intent back on every request for it.
it('signs in with the launch link once, not again after sign-out and an offline spell', async () => {
  const platform = playPlatformEvents();
  platform.launchLink(`quillora://login?token=${LIVE}`);
  const network = linkServices();
  const { store } = await renderWithProviders(<App />);
  await platform.online();
  // A link sign-in keeps its spinner up for a second.
  expect(await screen.findByTestId('tab-Home', {}, { timeout: 3000 })).toBeTruthy();
  expect(modulesBearers(network.sent)).toEqual([`Bearer ${LIVE}`]);

  await signOutAndWait(store, () => platform.offlineSpell());

  expect(screen.getByTestId('welcome-pager')).toBeTruthy();
  expect(store.getState().other.isSignedIn).toBe(false);
  expect(modulesBearers(network.sent)).toEqual([`Bearer ${LIVE}`]);
  network.restore();
});
