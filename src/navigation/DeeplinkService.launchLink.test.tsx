import { freshToken, playPlatformEvents, renderWithProviders } from '@/test-utils';
import { removeCredentials } from '@/core/credentials';
import { App } from './App';
import { expectOneLinkSignIn, linkServices } from '@/test-utils/linkSignIn';

// The shell is under test, not the home: a plain stand-in keeps its own calls out of the counts.
jest.mock('./screens', () => jest.requireActual('@/test-utils/plainHome').screensWithPlainHome());

// Its own file: the launch link is looked at once per run of the app, that is per module load.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeCredentials();
});

// Android hands the launch intent back on every request for it.
it('signs in with the launch link once, not again after sign-out and an offline spell', async () => {
  const token = freshToken({ sub: 'link' });
  const platform = playPlatformEvents();
  platform.launchLink(`quillora://login?token=${token}`);
  const network = linkServices();
  const { store } = await renderWithProviders(<App />);
  await platform.online();
  await expectOneLinkSignIn({ platform, store, sent: network.sent }, token);
  network.restore();
});
