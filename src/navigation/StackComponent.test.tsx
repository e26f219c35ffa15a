/*
 * Mounts StackComponent in a real drawer and follows its start-up: which token it tries, what it
 * stores, which screen set it ends on and which requests go out. A mocked network stands for the
 * services and records what was sent, so the tests judge a sign-in run by the bearers of its
 * modules requests. Credentials are stored before the render because the first run starts on
 * mount. The tests then wait for the focused route, let the tab bar settle and only after that
 * read the store and the requests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@/test-utils/testing-library';

import {
  expiredToken,
  freshToken,
  makeToken,
  mockNetwork,
  renderWithProviders,
  type SentRequest,
} from '@/test-utils';
import { removeCredentials, setCredentials } from '@/core/credentials';
import i18n from '@/core/i18n';
import { secureStore } from '@/core/platform/secureStore';
import { Drawer } from './navigators';
import { StackComponent } from './StackComponent';
import type { DrawerParamList } from './types';

// The shell is under test, not the home: a plain stand-in keeps its own calls out of the counts.
jest.mock('./screens', () => jest.requireActual('@/test-utils/plainHome').screensWithPlainHome());

/**
 * The different subjects make the two tokens different strings, so a recorded bearer tells which
 * of them was used.
 */
const STORED = freshToken({ sub: 'stored' });
const LINK = freshToken({ sub: 'link' });
const PROPERTIES = { activityModule: true, pointName: 'Beans' };

/**
 * Gives undefined for a request without the header, and the text "null" for "Bearer null".
 */
const bearerOf = (request: SentRequest) => request.headers.Authorization?.replace('Bearer ', '');
const isPath = (request: SentRequest, path: string) => request.url.endsWith(`/api/v1/${path}`);

// The user service accepts only the listed tokens; everything else answers as a real one would.
function services(accepted: string[]) {
  return mockNetwork((request) => {
    if (isPath(request, 'Company/modules')) {
      // A request without a bearer counts as an empty string, which no test lists as accepted, so
      // it gets the 401.
      return accepted.includes(bearerOf(request) ?? '')
        ? { status: 200, body: { companyId: 1, properties: PROPERTIES } }
        : { status: 401, body: { Message: 'The token is invalid.' } };
    }
    if (isPath(request, 'auth/versions')) return { status: 200, body: { mobile_version: '3.1.4' } };
    if (isPath(request, 'User/firebase-token')) return { status: 200, body: { success: true } };
    return { status: 404, body: {} };
  });
}

/**
 * Pass auth to start as if a sign-in link had opened the stack. Only undefined leaves the params
 * out; an empty string is still handed on, which the case of the empty link token relies on.
 */
async function renderStack(auth?: string) {
  const ref = createNavigationContainerRef<DrawerParamList>();
  const rendered = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen
          name="StackComponent"
          component={StackComponent}
          initialParams={auth === undefined ? undefined : { screen: 'TabBar', auth }}
        />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Gives the innermost focused route, such as Home inside the tab bar. While the spinner shows
  // there is no inner navigator yet, so the name is still StackComponent.
  return { ...rendered, ref, currentRoute: () => ref.getCurrentRoute()?.name };
}

// Shown tabs end their first transition with a short timer of the tab bar: let it run.
const tabsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The stored token outlives a render, so without this the next test would start with the token of
// the one before.
afterEach(async () => {
  await removeCredentials();
});

describe('start-up sign-in', () => {
  const expired = expiredToken();
  // Has no exp claim, and its case expects the run to pass it over for the stored token.
  const malformed = makeToken({ sub: 'no-exp' });

  // The last two columns are the token left in storage and the bearers of the modules requests.
  // The accepted lists are chosen to tell causes apart: the service would take the expired token,
  // so an empty request list shows that it was turned down before any call. Likewise it would take
  // the stored token when the link's is refused, yet only LINK is sent, so there is no falling
  // back after a refusal.
  it.each([
    // case, stored token, link token, tokens the service accepts, then what follows
    ['no token', null, undefined, [], 'Welcome', false, null, []],
    [
      'a stored token the service accepts',
      STORED,
      undefined,
      [STORED],
      'Home',
      true,
      STORED,
      [STORED],
    ],
    ['a stored token refused with 401', STORED, undefined, [], 'Welcome', false, STORED, [STORED]],
    ['an expired stored token', expired, undefined, [expired], 'Welcome', false, expired, []],
    ['a link token accepted', STORED, LINK, [STORED, LINK], 'Home', true, LINK, [LINK]],
    ['a link token refused', STORED, LINK, [STORED], 'Welcome', false, STORED, [LINK]],
    ['an empty link token', STORED, '', [STORED], 'Home', true, STORED, [STORED]],
    [
      'a link token without exp',
      STORED,
      malformed,
      [STORED, malformed],
      'Home',
      true,
      STORED,
      [STORED],
    ],
  ] as const)(
    '%s',
    async (_case, stored, link, accepted, route, signedIn, storedAfter, modulesTokens) => {
      if (stored) await setCredentials(stored);
      // Copied because "as const" makes the list read-only, while services takes a plain array.
      const network = services([...accepted]);
      const started = Date.now();
      const { store, currentRoute } = await renderStack(link);

      // The limit leaves room for the second that a link token holds the spinner; the default
      // limit of one second would be too short.
      await waitFor(() => expect(currentRoute()).toBe(route), { timeout: 4000 });
      await tabsSettled();
      const elapsed = Date.now() - started;
      expect(screen.queryByTestId('stack-loading')).toBeNull();

      const state = store.getState();
      expect(state.other.isSignedIn).toBe(signedIn);
      expect(state.other.companyProperties).toEqual(signedIn ? PROPERTIES : {});
      // Reads the stored entry itself. A refusal does not clear it: after the 401 for LINK the
      // user is on Welcome, yet STORED is still there.
      expect(await secureStore.getItem('token')).toBe(storedAfter);

      const modules = network.sent.filter((r) => isPath(r, 'Company/modules'));
      // Compares order and count as well, so a repeated sign-in or a try with the stored token
      // before the link's would fail here.
      expect(modules.map(bearerOf)).toEqual(modulesTokens);
      for (const request of modules) expect(request.headers['X-Culture']).toBe('en-US');

      // A link token holds the spinner for a second after the answer; nothing else waits.
      if (link === LINK) expect(elapsed).toBeGreaterThanOrEqual(1000);

      if (signedIn) {
        // The push token may be registered after the home is already showing, so this request is
        // waited for.
        await waitFor(() =>
          expect(network.sent.filter((r) => isPath(r, 'User/firebase-token'))).toHaveLength(1),
        );
        const registration = network.sent.find((r) => isPath(r, 'User/firebase-token'))!;
        expect(registration.method).toBe('PUT');
        expect(registration.body).toEqual({ firebaseToken: 'device-push-token' });
        expect(bearerOf(registration)).toBe(storedAfter);
      } else {
        expect(network.sent.some((r) => isPath(r, 'User/firebase-token'))).toBe(false);
      }
      network.restore();
    },
  );

  it('signs in again for a new link token, not when a navigation drops the param', async () => {
    const next = freshToken({ sub: 'next-link' });
    const network = services([LINK, next]);
    const { ref, currentRoute } = await renderStack(LINK);
    await waitFor(() => expect(currentRoute()).toBe('Home'), { timeout: 4000 });
    await tabsSettled();

    // The side menu opens a screen of the stack this way; the params lose `auth`.
    await act(async () => ref.navigate('StackComponent', { screen: 'Settings' }));
    await waitFor(() => expect(currentRoute()).toBe('Settings'));
    // The run's token stays LINK when the param goes missing, and it still matches the settled
    // one, so the spinner does not return.
    expect(screen.queryByTestId('stack-loading')).toBeNull();

    // This token differs from the one of the current run, so a second run starts, and the spinner
    // replaces the navigator until it ends.
    await act(async () => ref.navigate('StackComponent', { screen: 'TabBar', auth: next }));
    await waitFor(() => expect(currentRoute()).toBe('Home'), { timeout: 4000 });
    await tabsSettled();
    const modules = network.sent.filter((r) => isPath(r, 'Company/modules'));
    expect(modules.map(bearerOf)).toEqual([LINK, next]);
    expect(await secureStore.getItem('token')).toBe(next);
    network.restore();
  });

  // The effects read the language when they start and do not depend on it, so a change must send
  // nothing at all.
  it('a language picked later neither signs in again nor asks for the version again', async () => {
    await setCredentials(STORED);
    const network = services([STORED]);
    const { currentRoute } = await renderStack();
    await waitFor(() => expect(currentRoute()).toBe('Home'), { timeout: 4000 });
    await tabsSettled();
    // Marks the end of the start-up requests; whatever comes after this index was caused by the
    // language change.
    const before = network.sent.length;
    await act(() => i18n.changeLanguage('de'));
    await tabsSettled();
    expect(network.sent.slice(before)).toEqual([]);
    expect(network.sent.filter((r) => isPath(r, 'Company/modules'))).toHaveLength(1);
    network.restore();
  });

  it('a failure other than 401 leaves the sign-in flag as it was', async () => {
    await setCredentials(STORED);
    const network = mockNetwork((request) =>
      isPath(request, 'Company/modules') ? { status: 500, body: {} } : null,
    );
    // Builds the tree itself instead of using renderStack, because this case needs a store that
    // begins as signed in.
    const ref = createNavigationContainerRef<DrawerParamList>();
    const { store } = await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="StackComponent" component={StackComponent} />
        </Drawer.Navigator>
      </NavigationContainer>,
      { state: { other: { isSignedIn: true, companyProperties: { pointName: 'Kept' } } } },
    );
    // The run ends despite the 500, so the spinner goes away, and the untouched flag selects the
    // signed-in screens.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    await tabsSettled();
    expect(store.getState().other).toEqual({
      isSignedIn: true,
      companyProperties: { pointName: 'Kept' },
    });
    network.restore();
  });

  it('asks for the app version with the stored token, or "Bearer null" without one', async () => {
    const network = services([]);
    const { currentRoute } = await renderStack();
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    // The version check is an effect of its own that the spinner does not wait for, so Welcome on
    // the screen does not prove that its request has gone out.
    await waitFor(() => expect(network.sent.some((r) => isPath(r, 'auth/versions'))).toBe(true));
    const versions = network.sent.find((r) => isPath(r, 'auth/versions'))!;
    expect(versions.method).toBe('GET');
    expect(versions.headers.Authorization).toBe('Bearer null');
    expect(versions.headers['X-Culture']).toBe('en-US');
    network.restore();
  });
});
