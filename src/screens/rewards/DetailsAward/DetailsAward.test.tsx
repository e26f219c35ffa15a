/*
 * Tests the reward screen from the first load to the end of a claim, with the network stubbed and
 * the banner library mocked. Each test builds its routes with services, opens the screen on award
 * 7 through renderDetails and then checks texts, banners and the requests that were sent. The
 * claim tests also check that the reward and the user's summary are loaded again before the button
 * returns. The network has to be set up before rendering, because the screen loads its reward at
 * once.
 */
import { configure, act, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { showMessage } from 'react-native-flash-message';

import { setCredentials } from '@/core/credentials';
import { initialUserState, type RootState } from '@/core/store';
import { freshToken, mockNetwork, type Reply, renderInStack, type SentRequest } from '@/test-utils';
import { DetailsAward } from './DetailsAward';

// A busy machine can take longer than a second to answer a stubbed call.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The same mock that the screen's banner code ends up calling, typed so that its calls can be
 * counted and cleared.
 */
const banner = showMessage as jest.Mock;
/**
 * An award that can be bought: it has stock, and with no competitions or rules isForSale holds.
 * Tests spread it and change only the fields they are about.
 */
const COFFEE = {
  name: 'Coffee voucher',
  image: 'http://pictures/coffee.svg',
  description: 'A hot drink of your choice.',
  competitions: [],
  rules: [],
  stock: 5,
  point: 200,
};

/**
 * Keyed by the path after the API prefix. A route may return a promise, which lets a test hold an
 * answer back.
 */
type Routes = Record<string, (request: SentRequest) => Reply | Promise<Reply>>;

/**
 * The defaults cover a load, an accepted claim and a summary reload. An override replaces the
 * whole route of the same path.
 */
function services(overrides: Routes = {}) {
  const routes: Routes = {
    'Award/7': () => ({ status: 200, body: COFFEE }),
    'Award/7/request': () => ({ status: 200, body: { success: true } }),
    'User/info': () => ({ status: 200, body: { point: 1050, wheelTicket: 3 } }),
    ...overrides,
  };
  const network = mockNetwork((request) => {
    // Drops host, port and API prefix, so the lookup key for award 7 is just 'Award/7'. A path
    // with no route gets a 404 instead of hanging.
    const path = request.url.replace(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\//, '');
    return path in routes ? routes[path](request) : { status: 404, body: { Message: 'no route' } };
  });
  // The match runs to the end of the address, so 'Award/7' does not count requests to
  // 'Award/7/request'.
  const calls = (path: string) => network.sent.filter((r) => r.url.endsWith(`/api/v1/${path}`));
  return { ...network, calls };
}

const user = userEvent.setup();
/**
 * Lets work that is already queued finish inside act, without waiting for a particular text or
 * element.
 */
const settle = () => act(async () => {});

async function renderDetails(state?: Partial<RootState>) {
  const result = await renderInStack(
    [{ name: 'DetailsAward', component: DetailsAward, initialParams: { id: 7 } }],
    { state },
  );
  // The stack draws the screen a moment later; then the reward loads.
  await screen.findByText('Reward Details');
  // The spinner may not be drawn yet when the header is: wait for what the load ends in.
  await waitFor(() => {
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/^(Coffee voucher|An error occurred\b.*)$/)).toBeTruthy();
  });
  return result;
}

const claimButton = () => screen.getByTestId('claim-button');

// Taps the claim and waits until its work, the reloads included, is done.
async function claim() {
  // The press resolves before the reloads do. The first wait outlasts the spinner, the second
  // makes sure the button is back for another tap.
  await user.press(claimButton());
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await waitFor(() => expect(claimButton()).toBeTruthy());
}

// The banner mock is shared by all tests, so its calls are cleared to keep the exact counts true.
// The token is set anew each time as well.
beforeEach(async () => {
  banner.mockClear();
  await setCredentials(freshToken({ sub: '101' }));
});

let network: ReturnType<typeof services>;
// The optional call covers a test that fails before it has set up a network.
afterEach(() => network?.restore());

describe('DetailsAward', () => {
  it('shows the reward with its price and asks for it in the UI language', async () => {
    network = services();
    await renderDetails();
    expect(screen.getByText('Reward Details')).toBeTruthy();
    expect(screen.getByText('Coffee voucher')).toBeTruthy();
    expect(screen.getByText('A hot drink of your choice.')).toBeTruthy();
    expect(claimButton()).toHaveTextContent('200');
    expect(claimButton()).toBeEnabled();
    // The language travels in a header, not in the path, so it is checked on the recorded request.
    expect(network.calls('Award/7')[0].headers['X-Culture']).toBe('en-US');
  });

  it('lists competitions before rules and offers no claim when the reward is won', async () => {
    network = services({
      'Award/7': () => ({
        status: 200,
        body: {
          ...COFFEE,
          competitions: [{ id: 1, name: 'Step Challenge' }],
          rules: [{ id: 2, name: 'Close 20 sales' }, { name: 'no id' }],
        },
      }),
    });
    await renderDetails();
    // The pattern catches both headings and every bulleted line in screen order, so one comparison
    // proves the order and that the rule without an id is left out.
    const texts = screen.getAllByText(/following|•/).map((node) => node.props.children);
    expect(texts).toEqual([
      'Get ranked in the following competitions:',
      '• Step Challenge',
      'Complete the following tasks:',
      '• Close 20 sales',
    ]);
    expect(screen.queryByTestId('claim-button')).toBeNull();
  });

  // In all three cases readAwardDetail turns the stock into 0, even for '3', which is text and not
  // a number.
  it.each([
    ['stock 0', { stock: 0 }],
    ['no stock field', { stock: undefined }],
    ['a stock of the wrong type', { stock: '3' }],
  ])('greys and disables the claim with %s', async (_name, change) => {
    network = services({ 'Award/7': () => ({ status: 200, body: { ...COFFEE, ...change } }) });
    await renderDetails();
    expect(claimButton()).toBeDisabled();
    // Pressing the disabled button must not reach the service, whatever its colour says.
    await user.press(claimButton());
    expect(network.calls('Award/7/request')).toHaveLength(0);
  });

  // A failed load leaves no data, and an answer that is no record is read as null. Both must end
  // in the same text, with no banner.
  it.each([
    ['a failure', { status: 500, body: { Message: 'down' } }],
    ['an answer that is no record', { status: 200, body: 'oops' }],
    ['no answer at all', null],
  ])('ends the spinner with an error text on %s', async (_name, reply) => {
    network = services({ 'Award/7': () => reply });
    await renderDetails();
    expect(
      screen.getByText('An error occurred. Please wait a few seconds and try again.'),
    ).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(banner).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as accepted, so 'true' as text is a refusal. A missing or blank
  // service message falls back to 'Oops :(', and the app's error type reaches the library as
  // 'danger'.
  it.each([
    [
      'an accepted claim',
      { status: 200, body: { success: true } },
      ['Your order has been successfully created.', 'success'],
    ],
    ['success false', { status: 200, body: { success: false } }, ['Oops :(', 'danger']],
    [
      'success false with a message',
      { status: 200, body: { success: false, Message: 'Not today.' } },
      ['Not today.', 'danger'],
    ],
    ['success as text', { status: 200, body: { success: 'true' } }, ['Oops :(', 'danger']],
    [
      'a refusal with the service message',
      { status: 400, body: { Message: 'You do not have enough points for this reward.' } },
      ['You do not have enough points for this reward.', 'danger'],
    ],
    ['an error without a body', { status: 500 }, ['Oops :(', 'danger']],
    [
      'an error with a blank message',
      { status: 500, body: { Message: ' ' } },
      ['Oops :(', 'danger'],
    ],
  ])('answers %s with its banner', async (_name, reply, [message, type]) => {
    network = services({ 'Award/7/request': () => reply });
    await renderDetails();
    await claim();
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith({ message, type });
    expect(claimButton()).toBeEnabled();
  });

  // A cut-off answer says nothing of whether the claim went through: the reloads tell.
  it.each<[string, Reply]>([
    ['no answer came', null],
    ['the answer was cut off', { status: 200, body: '{"succ' }],
  ])('shows no banner when %s, and the claim can be tried again', async (_name, reply) => {
    network = services({ 'Award/7/request': () => reply });
    await renderDetails();
    await claim();
    expect(banner).not.toHaveBeenCalled();
    // One request from the first load and one from the reload after the claim, which runs even
    // though the claim's outcome is unknown.
    expect(network.calls('Award/7')).toHaveLength(2);
    // The second claim only gets through if the first one released its lock.
    await claim();
    expect(network.calls('Award/7/request')).toHaveLength(2);
  });

  it('reloads the reward and the summary before the claim can be tapped again', async () => {
    // Does nothing until the summary request arrives, then it resolves that request. Holding it
    // back keeps the claim pending for as long as the test needs.
    let releaseSummary = () => {};
    network = services({
      'User/info': () =>
        new Promise((resolve) => {
          releaseSummary = () => resolve({ status: 200, body: { point: 800, wheelTicket: 3 } });
        }),
    });
    const { store } = await renderDetails({
      user: { ...initialUserState, point: 1000 },
    });
    await user.press(claimButton());
    await settle();
    // The answer is in; the reloads are not, so the spinner stands in for the button.
    expect(banner).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('claim-button')).toBeNull();
    expect(network.calls('Award/7')).toHaveLength(2);
    releaseSummary();
    await waitFor(() => expect(claimButton()).toBeEnabled());
    // The 800 can only come from the held summary, since the store started at 1000.
    expect(store.getState().user.point).toBe(800);
    // The first load, the claim, then both reloads, with nothing sent twice.
    expect(network.sent.map((r) => r.url.replace(/^.*\/api\/v1\//, ''))).toEqual([
      'Award/7',
      'Award/7/request',
      'Award/7',
      'User/info',
    ]);
  });

  it('a 401 on the claim signs out, shows nothing and stores nothing', async () => {
    network = services({
      'Award/7/request': () => ({ status: 401, body: { Message: 'The token has expired.' } }),
    });
    // Starts signed in, so that the change to false proves the sign-out.
    const { store } = await renderDetails({
      other: { isSignedIn: true, companyProperties: {} } as never,
    });
    await user.press(await screen.findByTestId('claim-button'));
    await settle();
    expect(store.getState().other.isSignedIn).toBe(false);
    expect(banner).not.toHaveBeenCalled();
    // After a 401 the reloads are skipped, so no summary is asked for and none can be stored.
    expect(network.calls('User/info')).toHaveLength(0);
  });
});
