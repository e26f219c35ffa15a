/*
 * Runs the menu inside a real drawer with a store, a mocked network and spies on the two ways of
 * opening a page. The link tests follow a press through the in-app browser, the system browser and
 * the error banner. The sign-out tests watch the stored token, the request sent, the store and the
 * drawer, and expect the same signed-out end however the request fares. Each test may replace
 * `handler` to decide what the network answers.
 */
import { DrawerActions, useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { config, ServiceBaseUrls } from '@/core/config';
import { getCredentials, setCredentials } from '@/core/credentials';
import { secureStore } from '@/core/platform/secureStore';
import { initialUserState } from '@/core/store';
import { expiredToken, freshToken, mockNetwork, type Reply, type SentRequest } from '@/test-utils';
import { isDrawerOpen, renderInDrawer, stackRouteNames } from '@/test-utils/drawer';
import { SideMenu } from './SideMenu';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Shows its route's name, so that the two screens of the stack can share one component.
 */
function Probe() {
  return <Text>{useRoute().name} screen</Text>;
}
/**
 * The user and company values differ from the initial ones, so a sign-out that left them in place
 * would be noticed.
 */
const signedIn = {
  user: { ...initialUserState, userName: 'Ada', point: 120, hiddenId: 'H-1' },
  other: { isSignedIn: true, companyProperties: { activityModule: true, pointName: 'Beans' } },
};

let network: ReturnType<typeof mockNetwork>;
let handler: (request: SentRequest) => Reply | Promise<Reply>;
let openBrowser: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  handler = () => ({ status: 200, body: { success: true } });
  // The arrow reads `handler` at each request; passing `handler` directly would tie the network to
  // the default answer and ignore what a test assigns later.
  network = mockNetwork((request) => handler(request));
  openBrowser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A token left in the store by an earlier test would change which requests are sent.
  await secureStore.deleteItem('token');
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  // `showMessage` is made once for the whole file by the module mock, so its calls have to be
  // forgotten here or they would count against the next test's "not called" check.
  jest.clearAllMocks();
});

async function renderMenu(language = 'en') {
  const result = await renderInDrawer(
    [
      { name: 'Home', component: Probe },
      { name: 'Settings', component: Probe },
    ],
    () => <SideMenu />,
    { language, state: signedIn },
  );
  // The drawer is opened by hand and checked, since a later "is closed" expectation would prove
  // nothing about a drawer that never opened.
  await act(async () => result.navigation.dispatch(DrawerActions.openDrawer()));
  expect(isDrawerOpen(result.navigation)).toBe(true);
  return result;
}

describe('SideMenu', () => {
  it('the close button closes the drawer', async () => {
    const { navigation } = await renderMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isDrawerOpen(navigation)).toBe(false);
  });

  // Only Turkish has its own about and privacy pages; German titles still lead to the default
  // ones, and support has one address for all three languages.
  it.each([
    [
      'tr',
      ['Hakkımızda', 'Destek', 'Gizlilik'],
      [config.aboutUrlTr, config.supportUrl, config.privacyUrlTr],
    ],
    [
      'en',
      ['About Us', 'Support', 'Privacy'],
      [config.aboutUrl, config.supportUrl, config.privacyUrl],
    ],
    [
      'de',
      ['Über uns', 'Unterstützung', 'Privatsphäre'],
      [config.aboutUrl, config.supportUrl, config.privacyUrl],
    ],
  ])(
    'in %s the link rows open their pages in the in-app browser',
    async (language, titles, urls) => {
      await renderMenu(language);
      for (const title of titles) await userEvent.press(screen.getByRole('link', { name: title }));
      // Comparing the whole list checks the order as well, and that each press opened exactly one
      // page.
      expect(openBrowser.mock.calls.map(([url]) => url)).toEqual(urls);
      expect(openURL).not.toHaveBeenCalled();
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  it('opens the page in the system browser when the in-app browser cannot be used', async () => {
    // The rejection sends `openLink` on to its second attempt, which the spy from `beforeEach`
    // lets succeed.
    openBrowser.mockRejectedValue(new Error('No matching browser activity found'));
    await renderMenu();
    await userEvent.press(screen.getByRole('link', { name: 'Support' }));
    // The fallback starts only after the rejection has been handled, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(config.supportUrl));
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('shows an error banner when the page cannot be opened at all, and keeps the menu', async () => {
    // With both attempts rejected `openLink` resolves false, the one result that brings up the
    // banner.
    openBrowser.mockRejectedValue(new Error('no browser'));
    openURL.mockRejectedValue(new Error('no handler'));
    const { navigation } = await renderMenu();
    await userEvent.press(screen.getByRole('link', { name: 'Privacy' }));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: "Unfortunately, we couldn't fulfill your request :(",
        type: 'danger',
      }),
    );
    expect(isDrawerOpen(navigation)).toBe(true);
  });

  it('the settings row shows the settings screen and closes the drawer', async () => {
    const { navigation } = await renderMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // Home stays below Settings in the stack, so going back returns to it.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Home', 'Settings']));
    expect(isDrawerOpen(navigation)).toBe(false);
  });

  it('signs out in order: clears the push token, removes the token, clears the user, closes', async () => {
    const token = freshToken();
    await setCredentials(token);
    const { navigation, store } = await renderMenu();
    const seen: unknown[] = [];
    // Looks at the app's state at the very moment the clearing request arrives. The token and the
    // signed-in flag must both still be there, because the request needs the token for its
    // Authorization header.
    handler = async (request) => {
      seen.push(await getCredentials(), store.getState().other.isSignedIn);
      return { status: 200, body: { success: true } };
    };
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    // One pair of values means one request; a second would have added two more entries.
    expect(seen).toEqual([token, true]);
    expect(network.sent).toHaveLength(1);
    expect(network.sent[0]).toMatchObject({
      method: 'PUT',
      url: `${ServiceBaseUrls.user}/User/firebase-token`,
      body: { firebaseToken: '' },
    });
    // The token was removed during sign-out, so this also shows that the header was built before
    // the removal.
    expect(network.sent[0].headers.Authorization).toBe(`Bearer ${token}`);
    expect(network.sent[0].headers).not.toHaveProperty('X-Culture');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().other.companyProperties).toEqual({});
    await waitFor(() => expect(isDrawerOpen(navigation)).toBe(false));
  });

  // A reply of null stands for a request that gets no answer at all.
  it.each([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['no answer (offline)', null],
  ])('still signs out when the clearing request gets %s', async (_, reply) => {
    handler = () => reply;
    await setCredentials(freshToken());
    const { navigation, store } = await renderMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    // One request even after a 500 or a 401: the failure is not tried again.
    expect(network.sent).toHaveLength(1);
    await expect(secureStore.getItem('token')).resolves.toBeNull();
    expect(store.getState().user.userName).toBe('');
    await waitFor(() => expect(isDrawerOpen(navigation)).toBe(false));
    // The failed request stays silent, since the user is signed out all the same.
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('with an expired token sends no clearing request and still signs out', async () => {
    // The token is stored but out of date, so the sequence skips the network and goes on to clear
    // the rest.
    await setCredentials(expiredToken());
    const { store } = await renderMenu();
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    expect(network.sent).toEqual([]);
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });

  it('a second press while signing out starts a second sequence, and both end signed out', async () => {
    // Holds back each answer by keeping its resolver, which leaves the first sign-out waiting
    // while the second press comes.
    const answers: ((reply: Reply) => void)[] = [];
    handler = () => new Promise((resolve) => answers.push(resolve));
    await setCredentials(freshToken());
    const { store } = await renderMenu();
    const logout = screen.getByRole('button', { name: 'Logout' });
    await userEvent.press(logout);
    await userEvent.press(logout);
    // Both requests must be waiting before any is answered; otherwise the first sequence could
    // finish before the second begins.
    await waitFor(() => expect(network.sent).toHaveLength(2));
    for (const answer of answers) answer({ status: 200 });
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });
});
