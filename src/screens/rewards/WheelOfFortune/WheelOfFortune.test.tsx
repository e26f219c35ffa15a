/*
 * Runs the wheel screen against a stubbed network, from loading through a spin to the reloads that
 * follow. The default routes share a spin counter, so the history and ticket count change after a
 * play as a real server's would. Each test installs its own network, which is restored afterwards
 * along with the spy on Animated.timing. Overrides replace single routes to produce bad indexes,
 * failures and empty answers.
 */
import { configure, screen, userEvent, waitFor, within } from '@/test-utils/testing-library';
import { Animated, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setCredentials } from '@/core/credentials';
import { initialUserState } from '@/core/store';
import {
  answersHandled,
  freshToken,
  mockNetwork,
  type Reply,
  renderInStack,
  type SentRequest,
} from '@/test-utils';
import { WheelOfFortune } from './WheelOfFortune';

// A busy machine can take longer than a second to answer a stubbed call.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banner = showMessage as jest.Mock;
/**
 * Four labels make each segment 90 degrees wide and leave 0 to 3 as the valid indexes.
 */
const LABELS = ['10', '50', 'Try again', '100'];
const HISTORY = [{ id: 1, value: '50', creationDate: '2026-12-01T10:15:00' }];

/**
 * Keys are paths below /api/v1/, matched exactly.
 */
type Routes = Record<string, (request: SentRequest) => Reply | Promise<Reply>>;

/**
 * Builds the default server and lets a test replace routes by path; overrides are spread last, so
 * they win.
 */
function services(overrides: Routes = {}) {
  // Local to one network, so each test starts from zero plays. Inside this function it hides the
  // outer helper of the same name.
  let spins = 0;
  const routes: Routes = {
    Wheel: () => ({ status: 200, body: { data: LABELS } }),
    'Wheel/history': () => ({
      status: 200,
      body: {
        items: [
          ...HISTORY,
          ...(spins > 0 ? [{ id: 2, value: '50', creationDate: '2026-12-29T09:00:00' }] : []),
        ],
      },
    }),
    'Wheel/play': () => {
      // From here on the history has a second item and the summary reports one ticket fewer. A
      // test that overrides this route never advances the counter.
      spins += 1;
      return { status: 200, body: { selectedIndex: 1 } };
    },
    'User/info': () => ({ status: 200, body: { wheelTicket: 3 - spins, point: 100 } }),
    ...overrides,
  };
  // The port varies, so the pattern strips any port with the host. A path without a route gets a
  // 404.
  const network = mockNetwork((request) => {
    const path = request.url.replace(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\//, '');
    return path in routes ? routes[path](request) : { status: 404 };
  });
  // Returns the sent requests for one path, so tests can count calls or look at their headers.
  const calls = (path: string) => network.sent.filter((r) => r.url.endsWith(`/api/v1/${path}`));
  return { ...network, calls };
}

/**
 * Leaving out pointName gives empty company properties, while passing '' sets the property to an
 * empty string; the history heading test relies on the latter.
 */
const signedIn = (wheelTicket = 3, pointName?: string) => ({
  user: { ...initialUserState, wheelTicket },
  other: {
    isSignedIn: true,
    companyProperties: pointName === undefined ? {} : { pointName },
  } as never,
});

/**
 * Returns once the title is up, which doesn't mean the wheel has loaded; tests wait for the
 * control or the rows themselves.
 */
async function renderWheel(state = signedIn()) {
  const result = await renderInStack([{ name: 'WheelOfFortune', component: WheelOfFortune }], {
    state,
  });
  await screen.findByText('Wheel of Fortune');
  return result;
}

const control = () => screen.getByTestId('wheel-spin');
/**
 * Flattening merges the style whether it is an object or an array. The rotation has to be the
 * first transform for this to read it.
 */
const turn = () =>
  StyleSheet.flatten(screen.getByTestId('wheel-drawing').props.style).transform[0].rotate;
const rows = () => screen.queryAllByTestId('wheel-history-row');

let network: ReturnType<typeof services>;
/**
 * The spy lets the real timing function run and only records its calls.
 */
let timing: jest.SpyInstance;
// The wheel's own animations, apart from the buttons' press feedback.
const spins = () =>
  timing.mock.calls.map(([, config]) => config).filter((config) => config.duration > 1000);
// The banner mock lives for the whole file, so its calls are cleared here; otherwise the check
// that no banner was shown could see an earlier test's.
beforeEach(async () => {
  banner.mockClear();
  timing = jest.spyOn(Animated, 'timing');
  await setCredentials(freshToken({ sub: '101' }));
});
afterEach(() => {
  network.restore();
  timing.mockRestore();
});

describe('WheelOfFortune', () => {
  // With four labels, segment 1 spans 90 to 180 degrees and its middle is 135. Five full turns are
  // 1800 degrees, so the animation must end at 1800 + 135 = 1935.
  it('turns to the chosen segment, then reloads the history and the summary', async () => {
    network = services();
    const { store } = await renderWheel();
    // The first history must be on screen before the press, so that the second row can only come
    // from the reload.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(turn()).toBe('270deg');
    await userEvent.setup().press(control());
    // The control is enabled again only when the whole sequence is over, which makes it the signal
    // to start checking.
    await waitFor(() => expect(control()).toBeEnabled());
    // Five turns and the middle of segment 1, in four seconds, on the native driver.
    expect(spins()).toEqual([
      expect.objectContaining({ toValue: 1935, duration: 4000, useNativeDriver: true }),
    ]);
    expect(rows()).toHaveLength(2);
    // Three tickets less one play, taken from the reloaded summary.
    expect(store.getState().user.wheelTicket).toBe(2);
    const order = network.sent.map((r) => r.url.replace(/^.*\/api\/v1\//, ''));
    // Only the last three calls are compared, because the opening requests come before them.
    expect(order.slice(-3)).toEqual(['Wheel/play', 'Wheel/history', 'User/info']);
    expect(network.calls('Wheel/play')[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(network.calls('User/info')[0].headers['X-Culture']).toBeUndefined();
  });

  // Covers an index past the end, a negative, a fraction, a numeric string and null: only a whole
  // number within the label list may turn the wheel.
  it.each([[4], [-1], [0.5], ['1'], [null]])(
    'a selected index of %p turns nothing, shows the banner and reloads',
    async (selectedIndex) => {
      // The overridden play leaves the counter at zero, so the summary needs its own answer of 2
      // to show that it was reloaded.
      network = services({
        'Wheel/play': () => ({ status: 200, body: { selectedIndex } }),
        'User/info': () => ({ status: 200, body: { wheelTicket: 2 } }),
      });
      const { store } = await renderWheel();
      await userEvent.setup().press(await screen.findByTestId('wheel-spin'));
      await waitFor(() => expect(control()).toBeEnabled());
      expect(banner).toHaveBeenCalledWith({ message: 'Oops :(', type: 'danger' });
      expect(spins()).toEqual([]);
      // One call on opening and one after the play: the ticket may be spent even though nothing
      // turned.
      expect(network.calls('Wheel/history')).toHaveLength(2);
      expect(store.getState().user.wheelTicket).toBe(2);
    },
  );

  // The server's Message is shown when there is one; without a readable message the banner falls
  // back to the general text. A null reply stands for no answer at all.
  it.each([
    [
      'a 500 with a message',
      { status: 500, body: { Message: 'Wheel is closed.' } },
      'Wheel is closed.',
    ],
    ['a refusal without a body', { status: 400 }, 'Oops :('],
    ['no answer', null, 'Oops :('],
    ['a cut-off answer', { status: 200, body: '{"selectedIn' }, 'Oops :('],
  ])('a play failing with %s shows its banner and frees the control', async (_n, reply, title) => {
    network = services({ 'Wheel/play': () => reply });
    await renderWheel();
    await userEvent.setup().press(await screen.findByTestId('wheel-spin'));
    await waitFor(() => expect(control()).toBeEnabled());
    expect(banner).toHaveBeenCalledWith({ message: title, type: 'danger' });
    // Still just the opening call: a failed play doesn't reload the history, unlike a play
    // answered with a bad index.
    expect(network.calls('Wheel/history')).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a cut-off answer', { status: 200, body: '{"items":[{"id":1,"value":"5' }],
  ])('a history failing with %s after a spin keeps its rows', async (_n, reply) => {
    // Counts history calls so that the first succeeds and every later one fails.
    let histories = 0;
    network = services({
      'Wheel/history': () =>
        histories++ === 0 ? { status: 200, body: { items: HISTORY } } : (reply as Reply),
    });
    const { store } = await renderWheel();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.setup().press(control());
    // The ticket count drops to 2 although the history failed, so that failure must not stop the
    // summary from loading.
    await waitFor(() => expect(store.getState().user.wheelTicket).toBe(2));
    await waitFor(() => expect(control()).toBeEnabled());
    // Proves that the failing reload took place; without it the unchanged row would show nothing.
    expect(network.calls('Wheel/history')).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('50')).toBeOnTheScreen();
  });

  // The session ending is the only feedback here, so the failure banner must stay away.
  it('a 401 on the play signs out without a banner', async () => {
    network = services({ 'Wheel/play': () => ({ status: 401 }) });
    const { store } = await renderWheel();
    await userEvent.setup().press(await screen.findByTestId('wheel-spin'));
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    expect(banner).not.toHaveBeenCalled();
  });

  // An unknown ticket count is treated like none.
  it.each([[0], [undefined]])('with %p tickets the control is off', async (tickets) => {
    network = services();
    const state = signedIn();
    await renderWheel({ ...state, user: { ...state.user, wheelTicket: tickets as number } });
    expect(await screen.findByTestId('wheel-spin')).toBeDisabled();
    // Pressing the disabled control as well checks that no play is sent, not just that it looks
    // disabled.
    await userEvent.setup().press(control());
    expect(network.calls('Wheel/play')).toHaveLength(0);
  });

  // An empty currency name must fall back to the default text rather than leave the heading blank.
  it.each([
    ['the company currency', 'Northwind Coin', 'Northwind Coin'],
    ['the default text', '', 'Point'],
  ])('heads the history with %s', async (_name, pointName, shown) => {
    network = services();
    await renderWheel(signedIn(3, pointName));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
  });

  // A failed request and an empty label list end the same way: no wheel and no control, but still
  // a way back.
  it.each([
    ['fails', { status: 500 }],
    ['has no labels', { status: 200, body: { data: [] } }],
  ])('shows the header and its back arrow alone when the wheel %s', async (_name, reply) => {
    network = services({ Wheel: () => reply });
    const { queryClient } = await renderWheel();
    // Waits until the answers have been processed; otherwise the missing control could merely mean
    // that loading was still under way.
    await answersHandled(queryClient);
    expect(network.calls('Wheel')).toHaveLength(1);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('wheel-spin')).toBeNull();
  });
});
