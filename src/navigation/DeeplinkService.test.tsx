/*
 * Checks sign-in links at two levels. The first group calls handleUrl directly with a mocked reset
 * and looks at the returned flag and the reset it asks for. The second renders the whole app with
 * a stored sign-in, opens a tab and delivers an unusable link, which must change nothing. Only the
 * second group needs the platform events and credentials that the hooks set up and clear.
 */
import { screen, userEvent } from '@/test-utils/testing-library';

import { expiredToken, freshToken, playPlatformEvents, renderWithProviders } from '@/test-utils';
import { config } from '@/core/config';
import { getCredentials, removeCredentials, setCredentials } from '@/core/credentials';
import { App } from './App';
import { handleUrl } from './DeeplinkService';
import { linkServices, modulesBearers } from '@/test-utils/linkSignIn';

// The shell is under test, not the home: a plain stand-in keeps its own calls out of the counts.
jest.mock('./screens', () => jest.requireActual('@/test-utils/plainHome').screensWithPlainHome());

const host = config.linkHost;
/**
 * Made at module load because the it.each tables are built while the describe bodies run, before
 * any beforeEach.
 */
const LIVE = freshToken({ sub: 'link' });

describe('handling a sign-in link', () => {
  it.each([
    ['the app scheme', `quillora://login?token=${LIVE}`],
    ['the web prefix, with more parameters', `https://${host}/login?token=${LIVE}&lang=en`],
    ['the web prefix with /--', `https://${host}/--/login?token=${encodeURIComponent(LIVE)}`],
  ])('%s resets to a fresh main stack carrying the token', (_case, url) => {
    const reset = jest.fn();
    expect(handleUrl(url, { reset } as unknown as Parameters<typeof handleUrl>[1])).toBe(true);
    expect(reset.mock.calls).toEqual([
      [
        {
          index: 0,
          routes: [{ name: 'StackComponent', params: { screen: 'TabBar', auth: LIVE } }],
        },
      ],
    ]);
  });

  it.each([
    ['no query', 'quillora://login'],
    ['an empty token', 'quillora://login?token='],
    ['a parameter without "="', `https://${host}/login?token`],
    ['broken percent-encoding', 'quillora://login?token=%E0%A4%A'],
    ['an expired token', `quillora://login?token=${expiredToken()}`],
    ['a token that is no JWT', 'quillora://login?token=abc'],
    ['another path', `quillora://profile?token=${LIVE}`],
    ['another host', `https://elsewhere.example/login?token=${LIVE}`],
  ])('a link with %s does nothing', (_case, url) => {
    const reset = jest.fn();
    // Both results count: false tells the caller that the link was not taken, and an untouched
    // reset means that the open screens were not replaced.
    expect(handleUrl(url, { reset } as unknown as Parameters<typeof handleUrl>[1])).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });
});

let platform: ReturnType<typeof playPlatformEvents>;

beforeEach(() => {
  platform = playPlatformEvents();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await removeCredentials();
});

describe('links reaching the running app', () => {
  it.each([
    ['no token', 'quillora://login'],
    ['an empty token', `https://${host}/login?token=`],
    ['broken percent-encoding', 'quillora://login?token=%E0%A4%A'],
    ['an expired token', `https://${host}/--/login?token=${expiredToken()}`],
  ])('a link with %s leaves the open screens and the sign-in alone', async (_case, url) => {
    const stored = freshToken();
    // Stored before the render, since the sign-in is restored as soon as the stack mounts.
    await setCredentials(stored);
    const network = linkServices();
    const { store } = await renderWithProviders(<App />);
    await platform.online();
    // Leaves the home first: a reset would build a fresh tab bar, so Education still showing
    // proves that none took place.
    await userEvent.setup().press(await screen.findByTestId('tab-Education'));

    await platform.link(url);

    expect(screen.getByTestId('screen-Education')).toBeTruthy();
    expect(store.getState().other.isSignedIn).toBe(true);
    // The one request is that of the start-up; a second would mean that the link had started
    // another sign-in.
    expect(modulesBearers(network.sent)).toEqual([`Bearer ${stored}`]);
    expect(await getCredentials()).toBe(stored);
    network.restore();
  });
});
