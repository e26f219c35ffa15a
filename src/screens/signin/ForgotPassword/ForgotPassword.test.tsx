/*
 * Renders the password reset screen in a real stack above two probe screens, with the network and
 * the banner replaced, and drives it by typing and pressing. Each test sets up `network` first,
 * then calls `openReset`, since the screen's requests must meet the stub. The checks look at the
 * requests sent, the banner, the visible text and the routes left in the stack. After each test
 * the network is restored and the banner's calls are cleared.
 */
import { act, screen, userEvent } from '@/test-utils/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { mockNetwork, type Reply, renderInStack, routeNames } from '@/test-utils';
import { ForgotPassword } from './ForgotPassword';

// Jest hoists this above the imports, so the screen's code already loads the mocked banner.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banner = showMessage as jest.Mock;
const RESET_URL = 'http://127.0.0.1:4002/api/v1/Auth/forget-password';

let mounts = 0;
// Each mount of the sign-in screen gets its own number, so a fresh one can be told apart.
function LoginProbe() {
  // The initialiser runs once per mount, so a redraw keeps the number and only a new mount raises
  // it.
  const [mount] = useState(() => ++mounts);
  return <Text>sign-in #{mount}</Text>;
}
const WelcomeProbe = () => <Text>welcome</Text>;

const user = userEvent.setup();
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});

async function openReset(guestToken: string | null = 'guest-1', language = 'en') {
  // Restarting the count makes the first sign-in screen of each test "#1", whatever ran before.
  mounts = 0;
  const result = await renderInStack(
    [
      { name: 'Welcome', component: WelcomeProbe },
      { name: 'Login', component: LoginProbe },
      { name: 'ForgotPassword', component: ForgotPassword },
    ],
    { language },
  );
  // Sign-in is opened before the reset screen, so the stack is Welcome, Login, ForgotPassword and
  // going back has a mounted sign-in screen to return to.
  await act(async () => {
    result.navigation.navigate('Login');
  });
  await act(async () => {
    result.navigation.navigate('ForgotPassword', { guestToken });
  });
  return result;
}

const field = () => screen.getByPlaceholderText('Please enter your email address');
const send = async () => {
  await user.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
};

let network: ReturnType<typeof mockNetwork> | undefined;
afterEach(() => {
  // The optional call covers a test that failed before it set up its network.
  network?.restore();
  network = undefined;
  banner.mockClear();
});

it('shows the title, the explanation and the field in the UI language', async () => {
  network = mockNetwork(() => ({ status: 200, body: {} }));
  await openReset('guest-1', 'tr');
  expect(screen.getByText('Şifremi Unuttum')).toBeTruthy();
  expect(
    screen.getByText('Adresinize ait bir hesap olması durumunda adresinize mail iletilecektir.'),
  ).toBeTruthy();
  expect(screen.getByText('E-posta')).toBeTruthy();
  expect(screen.getByPlaceholderText('Lütfen e-posta adresinizi giriniz')).toBeTruthy();
});

it('warns about an empty address and sends nothing', async () => {
  network = mockNetwork(() => ({ status: 200, body: {} }));
  await openReset();
  await send();
  expect(banner).toHaveBeenCalledWith({
    message: 'Please enter a valid email address',
    type: 'warning',
  });
  expect(network.sent).toHaveLength(0);
});

// Only an empty field is stopped before sending: three spaces and a text that is no address both
// go out, neither trimmed nor checked.
it.each([
  ['a guest token', 'guest-1', '   ', 'Bearer guest-1'],
  ['no guest token', null, 'not-an-address', 'Bearer null'],
])('with %s sends the text exactly as typed', async (_, guestToken, typed, authorization) => {
  network = mockNetwork(() => ({ status: 200, body: {} }));
  await openReset(guestToken);
  await user.type(field(), typed);
  await send();
  expect(network.sent).toHaveLength(1);
  const [request] = network.sent;
  expect(request).toMatchObject({ method: 'POST', url: RESET_URL, body: { email: typed } });
  expect(request.headers.Authorization).toBe(authorization);
  // The UI language does not travel with this request.
  expect(request.headers['X-Culture']).toBeUndefined();
});

// The 404 carries its own message, yet the banner text is the same in all three cases, so the
// service's words are not shown.
it.each([
  ['a 404', { status: 404, body: { Message: 'No account uses this e-mail address.' } }],
  ['a 401', { status: 401, body: {} }],
  ['no answer', null],
])('on %s shows the fixed failure banner and keeps the address', async (_, reply) => {
  network = mockNetwork(() => reply as Reply);
  const { store } = await openReset('guest-1');
  await user.type(field(), 'ghost@example.com');
  await send();
  expect(banner).toHaveBeenCalledWith({ message: 'Bir şeyler ters gitti :(', type: 'danger' });
  expect(screen.getByDisplayValue('ghost@example.com')).toBeTruthy();
  expect(screen.queryByText('Almost Done')).toBeNull();
  expect(store.getState().other.isSignedIn).toBe(false);
});

it.each([
  ['an answer', { status: 200, body: {} }, 'Almost Done'],
  ['a refusal', { status: 500, body: { Message: 'Try later' } }, 'Send'],
])(
  'shows the spinner in place of the button until %s comes, sending one request',
  async (_, reply, after) => {
    let answer: () => void = () => {};
    // The reply stays pending until `answer` is called, which holds the screen in its sending
    // state. `answer` gets its real function only when the request arrives, so `send` has to come
    // first.
    network = mockNetwork(() => new Promise<Reply>((resolve) => (answer = () => resolve(reply))));
    await openReset();
    await user.type(field(), 'ada@example.com');
    await send();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(network.sent).toHaveLength(1);
    // Releasing the reply inside act lets the screen leave its sending state before the spinner is
    // looked for again.
    await act(async () => answer());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByText(after).length).toBeGreaterThan(0);
    expect(network.sent).toHaveLength(1);
  },
);

it.each([
  // The back tile bears the same name; the dialog's button comes after it.
  ['its button', () => user.press(screen.getAllByRole('button', { name: 'Go Back' })[1])],
  ['a tap on the backdrop', () => user.press(screen.getByTestId('modal-backdrop'))],
])(
  'closing the confirmation with %s leaves only a fresh sign-in screen',
  async (_, closeDialog) => {
    network = mockNetwork(() => ({ status: 200, body: {} }));
    const { navigation } = await openReset();
    await user.type(field(), 'ada@example.com');
    await send();
    expect(screen.getByText('Almost Done')).toBeTruthy();
    // The same sentence stands on the screen and in the dialog over it, hence two matches.
    expect(
      screen.getAllByText(
        'If there is an account belonging to your address, an e-mail will be sent to your address.',
      ),
    ).toHaveLength(2);

    await closeDialog();
    await settle();
    // Welcome is gone too, so the stack was replaced and not merely popped.
    expect(routeNames(navigation)).toEqual(['Login']);
    // "#2" proves a new mount; the sign-in screen opened earlier would still read "#1".
    expect(screen.getByText('sign-in #2')).toBeTruthy();
  },
);

it('the back tile returns to the sign-in screen as it was left', async () => {
  network = mockNetwork(() => ({ status: 200, body: {} }));
  const { navigation } = await openReset();
  await user.press(screen.getByTestId('back-button'));
  await settle();
  // Going back pops the top screen alone, so Welcome stays and the sign-in screen keeps its first
  // mount.
  expect(routeNames(navigation)).toEqual(['Welcome', 'Login']);
  expect(screen.getByText('sign-in #1')).toBeTruthy();
  expect(network.sent).toHaveLength(0);
});
