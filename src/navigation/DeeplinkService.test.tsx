import NetInfo from '@react-native-community/netinfo';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import {
  expiredToken,
  freshToken,
  mockNetwork,
  renderWithProviders,
  type SentRequest,
} from '@/test-utils';
import { config } from '@/core/config';
import { getCredentials, removeCredentials, setCredentials } from '@/core/credentials';
import type { Reachability } from '@/core/platform/reachability';
import { setIsSignedIn } from '@/core/store';
import { App } from './App';
import { handleUrl } from './DeeplinkService';

const host = config.linkHost;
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
    expect(handleUrl(url, { reset } as unknown as Parameters<typeof handleUrl>[1])).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });
});

// The whole navigation root, with the platform's link delivery and reachability played here.
type Listener = (state: Reachability) => void;
let reachabilityListeners: Listener[] = [];
let linkListeners: ((event: { url: string }) => void)[] = [];

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

async function reachability(state: Reachability) {
  await act(async () => {
    for (const listener of reachabilityListeners) listener(state);
  });
}

async function linkEvent(url: string) {
  await act(async () => {
    for (const listener of linkListeners) listener({ url });
  });
}

const modulesCalls = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.endsWith('/api/v1/Company/modules'));

function services() {
  return mockNetwork((request) =>
    request.url.endsWith('/Company/modules')
      ? { status: 200, body: { properties: {} } }
      : { status: 200, body: {} },
  );
}

async function startApp() {
  const rendered = await renderWithProviders(<App />);
  await reachability(ONLINE);
  await waitFor(() => expect(screen.queryByTestId('app-start')).toBeNull(), { timeout: 2000 });
  return rendered;
}

beforeEach(() => {
  reachabilityListeners = [];
  linkListeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reachabilityListeners.push(listener as unknown as Listener);
    return () => {
      reachabilityListeners = reachabilityListeners.filter((l) => l !== (listener as unknown));
    };
  });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.push(listener);
    const remove = () => {
      linkListeners = linkListeners.filter((l) => l !== listener);
    };
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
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
    await setCredentials(stored);
    const network = services();
    const { store } = await startApp();
    await userEvent.setup().press(await screen.findByTestId('tab-Education'));
    const asked = modulesCalls(network.sent).length;

    await linkEvent(url);

    expect(screen.getByTestId('screen-Education')).toBeTruthy();
    expect(store.getState().other.isSignedIn).toBe(true);
    expect(modulesCalls(network.sent)).toHaveLength(asked);
    expect(await getCredentials()).toBe(stored);
    network.restore();
  });

  // Android hands the launch intent back on every request for it.
  it('signs in with the launch link once, not again after sign-out and an offline spell', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`quillora://login?token=${LIVE}`);
    const network = services();
    const { store } = await startApp();
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(true));
    expect(modulesCalls(network.sent).map((r) => r.headers.Authorization)).toEqual([
      `Bearer ${LIVE}`,
    ]);

    await removeCredentials();
    await act(async () => {
      store.dispatch(setIsSignedIn(false));
    });
    await reachability(OFFLINE);
    await reachability(ONLINE);
    await waitFor(() => expect(screen.queryByTestId('app-start')).toBeNull());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });

    expect(screen.getByTestId('welcome-pager')).toBeTruthy();
    expect(store.getState().other.isSignedIn).toBe(false);
    expect(
      modulesCalls(network.sent).filter((r) => r.headers.Authorization === `Bearer ${LIVE}`),
    ).toHaveLength(1);
    network.restore();
  });
});
