/*
 * Renders the navigation root with the network, the connection reports and the clock under the
 * tests' control, and checks what is in front: the spinner, the offline notice or the navigation
 * tree. A case prepares the network, and a token if it needs one, before rendering; then it
 * reports a connection state and lets the spinner's second pass.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';

import { freshToken, mockNetwork, renderWithProviders, type SentRequest } from '@/test-utils';
import { removeCredentials, setCredentials } from '@/core/credentials';
import { feedback } from '@/core/platform/feedback';
import type { Reachability } from '@/core/platform/reachability';
import { App, START_SPINNER_MS } from './App';

// The shell is under test, not the home: a plain stand-in keeps its own calls out of the counts.
jest.mock('./screens', () => jest.requireActual('@/test-utils/plainHome').screensWithPlainHome());

type Listener = (state: Reachability) => void;
/**
 * Holds the callbacks now subscribed: the mocked addEventListener adds one and its unsubscribe
 * takes it out, so a report reaches only live subscribers.
 */
let listeners: Listener[] = [];

// The reachability service reports through NetInfo's listener; the tests play its part.
async function reachability(state: Reachability) {
  await act(async () => {
    for (const listener of listeners) listener(state);
  });
}

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

const isPath = (request: SentRequest, path: string) => request.url.endsWith(`/api/v1/${path}`);

function services() {
  return mockNetwork((request) => {
    if (isPath(request, 'Company/modules')) return { status: 200, body: { properties: {} } };
    return { status: 200, body: {} };
  });
}

// Fake timers: the start spinner's second and the presses pass in fake time.
beforeEach(() => {
  // The fake clock has to be in place before rendering, since the spinner's timeout is created
  // when the root mounts.
  jest.useFakeTimers();
  listeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return () => {
      listeners = listeners.filter((l) => l !== (listener as unknown));
    };
  });
});

afterEach(async () => {
  // A tab change ends with the tab bar's short settle timer; it runs before the next case.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Two cases store a token; removing it keeps the next case from starting with it.
  await removeCredentials();
});

// The start spinner stays its second, and not a moment less.
async function passStartSpinner() {
  // Goes to 999 ms, where the spinner must still show, then adds the last millisecond. No fake
  // time may pass between rendering and this call, or the spinner ends early.
  await act(() => jest.advanceTimersByTimeAsync(START_SPINNER_MS - 1));
  expect(screen.getByTestId('app-start')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('app-start')).toBeNull();
}

/**
 * A press waits between its steps; unless the fake clock is advanced, those waits would never end.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('navigation root', () => {
  // The notice needs both flags to be something other than true. Null counts as not true, so null
  // with null shows it, while one true flag of either kind is enough for the tree.
  it.each([
    ['not yet determined', true, { isConnected: null, isInternetReachable: null }],
    ['no connection', true, OFFLINE],
    ['a network without internet', false, { isConnected: true, isInternetReachable: false }],
    [
      'internet without a reported connection',
      false,
      { isConnected: false, isInternetReachable: true },
    ],
    ['online', false, ONLINE],
  ])('after the start spinner, %s: offline screen %p', async (_case, offline, state) => {
    const network = services();
    await renderWithProviders(<App />);
    await reachability(state);
    expect(screen.getByTestId('app-start')).toBeTruthy();
    await passStartSpinner();
    expect(screen.queryByText('Internet connection needed') !== null).toBe(offline);
    expect(network.sent.some((r) => isPath(r, 'auth/versions'))).toBe(!offline);
    // Online, the stack's start-up sign-in ends before the case does.
    if (!offline) {
      await waitFor(() => expect(screen.queryByTestId('stack-loading')).toBeNull());
    }
    network.restore();
  });

  it('going offline drops the whole tree; coming back starts it again from the start-up', async () => {
    await setCredentials(freshToken());
    const network = services();
    await renderWithProviders(<App />);
    await reachability(ONLINE);
    await passStartSpinner();
    // Leaves the initial tab, so that Home in front after the reconnect proves the old navigation
    // state was dropped and not just hidden.
    await user.press(await screen.findByTestId('tab-Education'));
    expect(screen.getByTestId('screen-Education')).toBeTruthy();

    await reachability(OFFLINE);
    expect(screen.getByText('Internet connection needed')).toBeTruthy();
    expect(screen.queryByTestId('screen-Education')).toBeNull();

    await reachability(ONLINE);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-Education')).toBeNull();
    // One request belongs to the first start and one to the start after the reconnect.
    expect(network.sent.filter((r) => isPath(r, 'Company/modules'))).toHaveLength(2);
    expect(network.sent.filter((r) => isPath(r, 'auth/versions'))).toHaveLength(2);
    network.restore();
  });

  it('tells the feedback kit each new front route once', async () => {
    await setCredentials(freshToken());
    const network = services();
    const init = jest.spyOn(feedback, 'init');
    const told = jest.spyOn(feedback, 'setCurrentScreen');
    await renderWithProviders(<App />);
    await reachability(ONLINE);
    await passStartSpinner();
    await user.press(await screen.findByTestId('tab-Objectives'));
    // Opening the drawer and pressing the selected tab leave the same route in front.
    await user.press(screen.getByTestId('header-menu'));
    await user.press(screen.getByTestId('tab-Objectives'));
    await user.press(screen.getByTestId('tab-Home'));

    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith('qdemo12345');
    // onReady reports StackComponent, the front route at that moment, and Home follows once the
    // tabs are up. The first press gives Objectives; the menu and the second press leave that name
    // in front, so they add nothing before the final Home.
    expect(told.mock.calls.map(([name]) => name)).toEqual([
      'StackComponent',
      'Home',
      'Objectives',
      'Home',
    ]);
    network.restore();
  });
});
