import { act, fireEvent, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getCredentials, setCredentials } from '@/core/credentials';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  freshToken,
  type Reply,
  renderInStack,
  routedNetwork,
  type Routes,
  type SentRequest,
} from '@/test-utils';
import { Login } from './Login';

// Jest hoists this call above the imports, so the screen's code and this file get the same mocked
// showMessage.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banner = showMessage as jest.Mock;
/**
 * The two services differ only in their port, so comparing full URLs also proves which one a
 * request went to.
 */
const AUTH = 'http://127.0.0.1:4002/api/v1';
const USER = 'http://127.0.0.1:4005/api/v1';
/**
 * Serves both as a route key and as the tail of the expected URL, so guest token requests can be
 * counted like those of the other paths.
 */
const GUEST_PATH = 'Auth/3f2b8c1e-7a4d-4e9b-9c1a-5d6e7f8a9b0c';

const NORTHWIND = { id: 1, name: 'Northwind Games' };
const HARBOR = { id: 2, name: 'Harbor Logistics' };
/**
 * Made once and shared, so the stored credential and the later Authorization headers can be
 * compared with the very token the login answered.
 */
const USER_TOKEN = freshToken({ sub: '101' });

// The stand-in services for one case: every path answers well unless the case overrides it.
const usualRoutes = (): Routes => ({
  'Auth/companies': () => ({ status: 200, body: { companies: [NORTHWIND] } }),
  'Auth/company-login-types': (request) => ({
    status: 200,
    body: {
      companyLogoPath: `http://logo/${(request.body as { companyId: number }).companyId}.png`,
      loginTypes: [{ type: 1 }, { type: 2 }],
    },
  }),
  [GUEST_PATH]: () => ({ status: 200, body: { token: 'guest-1' } }),
  'Auth/login': () => ({ status: 200, body: { token: USER_TOKEN } }),
  'Company/modules': () => ({ status: 200, body: { properties: { pointName: 'Coin' } } }),
  'User/firebase-token': () => ({ status: 200, body: {} }),
  'User/culture-info': () => ({ status: 200, body: {} }),
});

/**
 * The overrides are spread last: a case replaces the answer of one path and keeps the usual ones
 * for the rest.
 */
function services(overrides: Routes = {}) {
  return routedNetwork({ ...usualRoutes(), ...overrides });
}

/**
 * Takes the place of the real reset screen and prints its route parameter. String() turns a null
 * token into visible text, where React would render nothing.
 */
function ForgotPasswordProbe({ route }: RootStackScreenProps<'ForgotPassword'>) {
  return <Text>reset with {String(route.params.guestToken)}</Text>;
}

/**
 * Registers a second screen beside Login, so that the reset link has somewhere to go and a case
 * can leave Login altogether.
 */
async function renderLogin(language = 'en') {
  return renderInStack(
    [
      { name: 'Login', component: Login },
      { name: 'ForgotPassword', component: ForgotPasswordProbe },
    ],
    { language },
  );
}

// Fake timers: a press holds for its least duration and typing waits between keys, in fake time.
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Runs the timers waiting now but not the ones they schedule, so a repeating timer cannot loop for
 * ever. The async form also lets promises settle, and act applies the state updates that follow.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

async function typeEmail(text: string) {
  await user.type(screen.getByPlaceholderText('Username'), text);
}

async function press(label: string) {
  await user.press(screen.getByRole('button', { name: label }));
  await settle();
}

// Opens the company select, turns its wheel to a value and closes it with Done.
async function pickCompany(value: number, index: number) {
  await user.press(screen.getByTestId('ios_touchable_wrapper'));
  // Index 0 is the placeholder, so with two companies the call (2, 2) chooses the second one and
  // (0, 0) chooses none.
  await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  await user.press(screen.getByTestId('done_button'));
  await settle();
}

let network: ReturnType<typeof services> | undefined;
beforeEach(() => jest.useFakeTimers());
// Undoes what a case changed. `network` is still undefined if a case failed before setting it,
// hence the optional call. The banner mock is shared by the whole file, so its calls must be
// cleared or they would count in the next case.
afterEach(() => {
  jest.useRealTimers();
  network?.restore();
  network = undefined;
  banner.mockClear();
});

describe('the e-mail step', () => {
  it('sends nothing for an empty address', async () => {
    network = services();
    await renderLogin();
    await press('Continue');
    expect(network.sent).toHaveLength(0);
  });

  // The surrounding spaces and the capitals have to reach the service, so trimming or lowercasing
  // the address on the way would fail here.
  it('looks the address up exactly as typed, with no headers of its own', async () => {
    network = services();
    await renderLogin();
    await typeEmail(' Ada@Example.com ');
    await press('Continue');
    const [lookup] = network.calls('Auth/companies');
    expect(lookup).toMatchObject({
      method: 'POST',
      url: `${AUTH}/Auth/companies`,
      body: { email: ' Ada@Example.com ' },
    });
    expect(lookup.headers.Authorization).toBeUndefined();
    expect(lookup.headers['X-Culture']).toBeUndefined();
  });

  // All three bodies come with status 200, so it is their shape that decides. The string
  // 'Northwind' has a length of 9, so a test of the length alone would take it for a filled list.
  it.each([
    ['an empty list', { companies: [] }],
    ['a list that is no list', { companies: 'Northwind' }],
    ['no list at all', {}],
  ])('shows "company not found" for %s and stays', async (_, body) => {
    network = services({ 'Auth/companies': () => ({ status: 200, body }) });
    await renderLogin();
    await typeEmail('nobody@example.com');
    await press('Continue');
    expect(banner).toHaveBeenCalledWith({
      message: 'The company you registered with could not be found.',
      type: 'danger',
    });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // Without a company there is no password step, and the button still says Continue.
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  // Only the 404 has a title of its own, and the Message in its body is not shown. A 500, a null
  // reply and JSON cut off in the middle share the general title.
  it.each([
    [404, { status: 404, body: { Message: 'Company not found.' } }, 'Bunu bulamadık :('],
    [500, { status: 500, body: {} }, 'Bir şeyler ters gitti :('],
    ['no answer', null, 'Bir şeyler ters gitti :('],
    ['a broken body', { status: 200, body: '{"companies": [' }, 'Bir şeyler ters gitti :('],
  ])('a lookup failing with %s shows its banner and keeps the address', async (_, reply, title) => {
    network = services({ 'Auth/companies': () => reply });
    await renderLogin();
    await typeEmail('missing@example.com');
    await press('Continue');
    expect(banner).toHaveBeenCalledWith({ message: title, type: 'danger' });
    expect(screen.getByDisplayValue('missing@example.com')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});

describe('one company through to signed in', () => {
  it('chooses the company, then signs in and registers push token and culture', async () => {
    network = services();
    const { store } = await renderLogin('tr');
    await user.type(screen.getByPlaceholderText('Kullanıcı adı'), 'ada@example.com');
    await press('Devam Et');

    // A single company needs no select: it is chosen at once, which is why its login types
    // (companyId 1) and then the guest token are requested without another press.
    expect(screen.queryByTestId('ios_touchable_wrapper')).toBeNull();
    expect(screen.getByTestId('email-check')).toBeTruthy();
    expect(screen.getByTestId('company-logo').props.source).toEqual({ uri: 'http://logo/1.png' });
    expect(network.calls('Auth/company-login-types')[0].body).toEqual({ companyId: 1 });
    expect(network.calls(GUEST_PATH)[0]).toMatchObject({
      method: 'GET',
      url: `${AUTH}/${GUEST_PATH}`,
    });

    await user.type(screen.getByPlaceholderText('Şifre'), 'pass1234');
    await press('Giriş Yap');

    // The login request carries the guest token as its authorization; the user token exists only
    // once this request is answered.
    const [login] = network.calls('Auth/login');
    expect(login.body).toEqual({ userName: 'ada@example.com', password: 'pass1234', companyId: 1 });
    expect(login.headers.Authorization).toBe('Bearer guest-1');
    expect(login.headers['Client-Info']).toBe('ios-3.1.4');
    expect(login.headers['X-Culture']).toBeUndefined();

    // Cuts the record right behind the login, so toEqual fixes the order of the follow-up requests
    // and also proves that there are no others.
    const after = network.sent.slice(network.sent.indexOf(login) + 1);
    expect(after.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${USER}/Company/modules`,
      `PUT ${USER}/User/firebase-token`,
      `PUT ${USER}/User/culture-info`,
    ]);
    // From here on the user token has replaced the guest token.
    for (const request of after) expect(request.headers.Authorization).toBe(`Bearer ${USER_TOKEN}`);
    expect(after[1].body).toEqual({ firebaseToken: 'device-push-token' });
    expect(after[2].body).toEqual({ cultureInfo: 'tr-TR' });

    // A finished sign-in shows in two places: the token in the credentials, and the flag and
    // company properties in the store.
    expect(await getCredentials()).toBe(USER_TOKEN);
    expect(store.getState().other).toEqual({
      isSignedIn: true,
      companyProperties: { pointName: 'Coin' },
    });
  });

  // Login type 3 alone triggers no guest token request, so the token stays null and the header
  // becomes the literal text 'Bearer null'. The empty logo path also keeps the logo away.
  it('sends the word null for a guest token that never came', async () => {
    network = services({
      'Auth/company-login-types': () => ({
        status: 200,
        body: { companyLogoPath: '', loginTypes: [{ type: 3 }] },
      }),
    });
    await renderLogin();
    await typeEmail('ada@example.com');
    await press('Continue');
    expect(screen.queryByTestId('company-logo')).toBeNull();
    await user.type(screen.getByPlaceholderText('Password'), 'pass1234');
    await press('Login');
    expect(network.calls(GUEST_PATH)).toHaveLength(0);
    expect(network.calls('Auth/login')[0].headers.Authorization).toBe('Bearer null');
  });
  // The first answers of `path` are `failures`; every later one is the usual answer.
  function failingFirst(path: string, failures: Reply[]) {
    const usual = usualRoutes()[path];
    // Counts the failures handed out. With one failure the first request gets it and raises this
    // to 1; the second finds 1 < 1 false and gets the usual answer.
    let seen = 0;
    return {
      [path]: (request: SentRequest) =>
        seen < failures.length ? failures[seen++] : usual(request),
    };
  }

  it.each([
    ['login types', 'Auth/company-login-types', { status: 200, body: '{"loginTypes": [' }],
    ['login types', 'Auth/company-login-types', { status: 500, body: {} }],
    ['login types', 'Auth/company-login-types', null],
    ['the guest token', GUEST_PATH, { status: 500, body: {} }],
    ['the guest token', GUEST_PATH, { status: 200, body: { token: null } }],
  ])(
    '%s failing once: the Login press runs that step again, then signs in',
    async (_, path, reply) => {
      network = services(failingFirst(path, [reply as Reply]));
      const { store } = await renderLogin();
      await typeEmail('ada@example.com');
      await press('Continue');
      // Continue has already run the failing step once; the Login press below makes the second
      // call.
      expect(network.calls(path)).toHaveLength(1);
      await user.type(screen.getByPlaceholderText('Password'), 'pass1234');
      await press('Login');
      expect(network.calls(path)).toHaveLength(2);
      // Failing login types stop the chain before the guest token is asked for, so it is requested
      // once, 2 - 1. When the guest token itself fails it is requested twice, 2 - 0.
      expect(network.calls(GUEST_PATH)).toHaveLength(
        2 - Number(path === 'Auth/company-login-types'),
      );
      expect(network.calls('Auth/login')).toHaveLength(1);
      expect(network.calls('Auth/login')[0].headers.Authorization).toBe('Bearer guest-1');
      // The registrations run after the login is answered, so the store may change a little later
      // than the press returns.
      await waitFor(() => expect(store.getState().other.isSignedIn).toBe(true));
    },
  );

  it.each([
    ['login types', 'Auth/company-login-types'],
    ['the guest token', GUEST_PATH],
  ])('%s failing again: no login goes out, and the next press tries once more', async (_, path) => {
    const failure = { status: 500, body: {} };
    // The first failure is used up by Continue and the second by the first Login press, so the
    // second press is the first to get the usual answer.
    network = services(failingFirst(path, [failure, failure]));
    await renderLogin();
    await typeEmail('ada@example.com');
    await press('Continue');
    await user.type(screen.getByPlaceholderText('Password'), 'pass1234');
    await press('Login');
    expect(network.calls(path)).toHaveLength(2);
    expect(network.calls('Auth/login')).toHaveLength(0);
    // One banner for each failed attempt.
    expect(banner).toHaveBeenCalledTimes(2);
    expect(screen.getByDisplayValue('pass1234')).toBeTruthy();
    await press('Login');
    expect(network.calls(path)).toHaveLength(3);
    expect(network.calls('Auth/login')[0].headers.Authorization).toBe('Bearer guest-1');
  });

  it('completes a sign-in whose screen was left while it ran', async () => {
    // Does nothing until the culture request arrives and puts its own resolve function here; the
    // case then decides when that request is answered.
    let answerCulture: (reply: Reply) => void = () => {};
    network = services({
      'User/culture-info': () => new Promise<Reply>((resolve) => (answerCulture = resolve)),
    });
    const { store, navigation } = await renderLogin();
    await typeEmail('ada@example.com');
    await press('Continue');
    await user.type(screen.getByPlaceholderText('Password'), 'pass1234');
    await press('Login');
    // Proves that the sign-in is now held at its last request, before the screen is taken away.
    expect(network.calls('User/culture-info')).toHaveLength(1);

    // Leaving the sign-in screen removes it from the stack.
    await act(async () =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'ForgotPassword', params: { guestToken: null } }],
      }),
    );
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    // The answer comes when the form is already gone; the sign-in must still reach the store and
    // keep its token.
    await act(async () => answerCulture({ status: 200, body: {} }));
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(true));
    expect(await getCredentials()).toBe(USER_TOKEN);
  });
});

describe('two companies', () => {
  const twoCompanies = {
    'Auth/companies': () => ({ status: 200, body: { companies: [NORTHWIND, HARBOR] } }),
  };

  it('asks for the company before the password, and the placeholder chooses none', async () => {
    network = services(twoCompanies);
    await renderLogin();
    await typeEmail('multi@example.com');
    await press('Continue');
    expect(screen.getByTestId('ios_touchable_wrapper')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    // The button already reads Login because companies were found, but with none chosen the press
    // must not send a login.
    await press('Login');
    expect(network.calls('Auth/login')).toHaveLength(0);

    await pickCompany(2, 2);
    // The login types are requested for the chosen company only, not for each one in the list.
    expect(network.calls('Auth/company-login-types').map((r) => r.body)).toEqual([
      { companyId: 2 },
    ]);
    await user.type(screen.getByPlaceholderText('Password'), 'secret');

    // Going back to the placeholder takes the password field away again and requests nothing, so
    // the count below stays at 1.
    await pickCompany(0, 0);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByTestId('company-logo')).toBeNull();
    expect(network.calls('Auth/company-login-types')).toHaveLength(1);
    await press('Login');
    expect(network.calls('Auth/login')).toHaveLength(0);

    await pickCompany(1, 1);
    // The password typed so far stays.
    expect(screen.getByDisplayValue('secret')).toBeTruthy();
    // The login must carry the company chosen last, 1, and not the 2 picked earlier.
    await press('Login');
    expect(network.calls('Auth/login')[0].body).toMatchObject({ companyId: 1, password: 'secret' });
  });

  it('drops a late answer of the company no longer chosen and never sends its guest token', async () => {
    let releaseFirst: () => void = () => {};
    // Holds back the answer for company 1 until releaseFirst is called, while company 2 is
    // answered at once.
    const firstAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
    network = services({
      ...twoCompanies,
      'Auth/company-login-types': async (request) => {
        const { companyId } = request.body as { companyId: number };
        if (companyId === 1) {
          await firstAnswered;
          return {
            status: 200,
            body: { companyLogoPath: 'http://logo/1.png', loginTypes: [{ type: 1 }, { type: 2 }] },
          };
        }
        return { status: 200, body: { companyLogoPath: '', loginTypes: [{ type: 3 }] } };
      },
      [GUEST_PATH]: () => ({ status: 200, body: { token: 'guest-of-1' } }),
    });
    await renderLogin();
    await typeEmail('multi@example.com');
    await press('Continue');
    await pickCompany(1, 1);
    await pickCompany(2, 2);
    // By now company 2 is chosen and answered, so the reply for company 1 arrives out of order.
    releaseFirst();
    await settle();

    // Had the late reply been used, its types 1 and 2 would have brought a guest token request,
    // the logo and the Microsoft button.
    expect(network.calls(GUEST_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('company-logo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Login with Microsoft' })).toBeNull();
    await user.type(screen.getByPlaceholderText('Password'), 'pass1234');
    await press('Login');
    expect(network.calls('Auth/login')[0].headers.Authorization).toBe('Bearer null');
  });

  // Unlike the late answer above, company 1 is answered in full before the switch, so its guest
  // token is already held and has to be dropped.
  it('clears the guest token and Microsoft section of the previous company', async () => {
    network = services({
      ...twoCompanies,
      'Auth/company-login-types': (request) =>
        (request.body as { companyId: number }).companyId === 1
          ? { status: 200, body: { companyLogoPath: '', loginTypes: [{ type: 1 }, { type: 2 }] } }
          : { status: 200, body: { companyLogoPath: '', loginTypes: [{ type: 3 }] } },
    });
    await renderLogin();
    await typeEmail('multi@example.com');
    await press('Continue');
    await pickCompany(1, 1);
    expect(screen.getByRole('button', { name: 'Login with Microsoft' })).toBeTruthy();
    await pickCompany(2, 2);
    expect(screen.queryByRole('button', { name: 'Login with Microsoft' })).toBeNull();
    await user.type(screen.getByPlaceholderText('Password'), 'pass1234');
    await press('Login');
    expect(network.calls('Auth/login')[0].headers.Authorization).toBe('Bearer null');
  });
});

describe('a failed sign-in', () => {
  // Stops just before the Login press with a password typed. The caller must have set `network`
  // first, as the lookup is sent here.
  async function toPasswordStep() {
    await renderLogin();
    await typeEmail('ada@example.com');
    await press('Continue');
    await user.type(screen.getByPlaceholderText('Password'), 'wrong');
  }

  // The banner shows the service's Message only if there is one; a missing or empty one falls back
  // to the general title. A 200 without a token counts as a refusal too.
  it.each([
    [
      'with a Message',
      { status: 400, body: { Message: 'The e-mail address or password is incorrect.' } },
      'The e-mail address or password is incorrect.',
    ],
    ['without a Message', { status: 400, body: {} }, 'Bir şeyler ters gitti :('],
    ['with an empty Message', { status: 401, body: { Message: '' } }, 'Bir şeyler ters gitti :('],
    ['without any answer', null, 'Bir şeyler ters gitti :('],
    ['answered without a token', { status: 200, body: {} }, 'Bir şeyler ters gitti :('],
  ])('refused %s shows its banner and keeps the form', async (_, reply, title) => {
    network = services({ 'Auth/login': () => reply });
    await toPasswordStep();
    await press('Login');
    expect(banner).toHaveBeenCalledWith({ message: title, type: 'danger' });
    expect(screen.getByDisplayValue('wrong')).toBeTruthy();
    expect(screen.getByDisplayValue('ada@example.com')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // The follow-up requests must not start without a user token.
    expect(network.calls('Company/modules')).toHaveLength(0);
  });

  it.each([
    ['culture', 'User/culture-info'],
    ['push token', 'User/firebase-token'],
  ])(
    'a failing %s registration fails the sign-in and forgets the stored token',
    async (_, path) => {
      // Stores an older token first, so the null found at the end proves that the credentials were
      // cleared and not just never written.
      await setCredentials(freshToken({ sub: 'earlier' }));
      network = services({
        [path]: () => ({ status: 400, body: { Message: 'Unsupported culture.' } }),
      });
      await toPasswordStep();
      await press('Login');
      expect(banner).toHaveBeenCalledWith({ message: 'Unsupported culture.', type: 'danger' });
      expect(await getCredentials()).toBeNull();
      expect(screen.getByDisplayValue('wrong')).toBeTruthy();
      // The form stays usable after the failure: another press sends a second login.
      await press('Login');
      expect(network.calls('Auth/login')).toHaveLength(2);
    },
  );

  // Unlike the two registrations, the company modules may fail without ending the sign-in: no
  // banner appears and the chain still gets to the culture request.
  it('signs in with the properties it had when the company modules fail', async () => {
    network = services({ 'Company/modules': () => ({ status: 500, body: {} }) });
    await renderLogin();
    await typeEmail('ada@example.com');
    await press('Continue');
    await user.type(screen.getByPlaceholderText('Password'), 'pass1234');
    await press('Login');
    expect(banner).not.toHaveBeenCalled();
    expect(network.calls('User/culture-info')).toHaveLength(1);
  });
});

describe('the Microsoft section and the reset link', () => {
  it('shows the coming-soon banner, sends nothing, and hides while a field is edited', async () => {
    network = services();
    await renderLogin();
    await typeEmail('ada@example.com');
    await press('Continue');
    // The lookup and the steps behind it have already sent requests, so the press is measured
    // against this count instead of zero.
    const sentBefore = network.sent.length;
    await press('Login with Microsoft');
    expect(banner).toHaveBeenCalledWith({ message: 'Çok Yakında Geliyor :)', type: 'info' });
    expect(network.sent).toHaveLength(sentBefore);

    // Focus removes the button and the divider text together, and blur brings the button back.
    await fireEvent(screen.getByPlaceholderText('Password'), 'focus');
    expect(screen.queryByRole('button', { name: 'Login with Microsoft' })).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
    await fireEvent(screen.getByPlaceholderText('Password'), 'blur');
    expect(screen.getByRole('button', { name: 'Login with Microsoft' })).toBeTruthy();
  });

  it('opens the password reset with the guest token it holds', async () => {
    network = services();
    await renderLogin();
    await typeEmail('ada@example.com');
    await press('Continue');
    await user.press(screen.getByRole('link', { name: 'Forget password' }));
    // Navigation takes a moment, so findByText waits for the probe; its text shows that the token
    // passed on is the one fetched for the company.
    expect(await screen.findByText('reset with guest-1')).toBeTruthy();
  });
});
