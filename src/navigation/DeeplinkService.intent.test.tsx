import { screen } from '@/test-utils/testing-library';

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

// Android's launch intent becomes the last link delivered to the running app.
it('a link that came while the app ran is not taken again as the launch link', async () => {
  const token = freshToken({ sub: 'event' });
  const link = `quillora://login?token=${token}`;
  const platform = playPlatformEvents();
  const network = linkServices();
  const { store } = await renderWithProviders(<App />);
  await platform.online();
  expect(await screen.findByTestId('welcome-pager')).toBeTruthy();

  await platform.link(link);
  platform.launchLink(link);
  await expectOneLinkSignIn({ platform, store, sent: network.sent }, token);
  network.restore();
});
