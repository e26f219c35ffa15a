/*
 * Checks the sign-in requests and error handling against a fake network, a mocked push module and
 * a mocked banner. Request tests look at what was sent, error tests at the store and the banner.
 * The contract they pin is that getCompanyModules swallows its failures, while putMessageToken and
 * putCultureInfo reject when their request fails, which useLogin relies on to take back a sign-in.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { setCredentials } from '@/core/credentials';
import { push } from '@/core/platform/push';
import { freshStore, freshToken, mockNetwork } from '@/test-utils';
import {
  errorHandler,
  getCompanyModules,
  putCultureInfo,
  putMessageToken,
  answerMessage,
} from './requests';

// Jest lifts these mocks above the imports, so the module under test receives them too.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/platform/push', () => ({
  push: {
    getToken: jest.fn(),
    requestPermission: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
  },
}));

/**
 * The very functions the tested code calls, cast only so that the mock methods type-check.
 */
const banner = showMessage as jest.Mock;
const getToken = push.getToken as jest.Mock;
/**
 * URLs are compared whole, so this prefix has to agree with the service address the tests are
 * configured with.
 */
const USER = 'http://127.0.0.1:4005/api/v1';

/**
 * Without a status the error carries no response at all, which is how axios reports a request that
 * got no answer.
 */
function httpError(status?: number, data?: unknown): AxiosError {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('failed', 'ERR', config, {}, response);
}

let network: ReturnType<typeof mockNetwork> | undefined;
// The errorHandler and answerMessage tests set up no network, hence the optional call. Clearing
// the banner lets the "not called" checks hold whatever ran before. getToken is not cleared here,
// so each putMessageToken test arranges its own result first.
afterEach(() => {
  network?.restore();
  network = undefined;
  banner.mockClear();
});

describe('putMessageToken', () => {
  it('sends the push token with the stored bearer token and nothing else', async () => {
    const token = freshToken();
    await setCredentials(token);
    getToken.mockResolvedValue('device-1');
    network = mockNetwork(() => ({ status: 200, body: {} }));
    await putMessageToken();
    // Counting first proves that no second request went out; reading only the first entry would
    // miss it.
    expect(network.sent).toHaveLength(1);
    const [request] = network.sent;
    expect(request).toMatchObject({
      method: 'PUT',
      url: `${USER}/User/firebase-token`,
      body: { firebaseToken: 'device-1' },
    });
    expect(request.headers.Authorization).toBe(`Bearer ${token}`);
    expect(request.headers['X-Culture']).toBeUndefined();
  });

  // Each row carries a function, not a prepared mock: rows are built before any test runs, so
  // direct calls would leave only the last arrangement in force.
  it.each([
    ['no push token', () => getToken.mockResolvedValue(null)],
    ['a failing push service', () => getToken.mockRejectedValue(new Error('no service'))],
  ])('with %s sends nothing and ends normally', async (_, arrange) => {
    arrange();
    network = mockNetwork(() => ({ status: 200, body: {} }));
    await expect(putMessageToken()).resolves.toBeUndefined();
    expect(network.sent).toHaveLength(0);
  });

  // A missing push token is tolerated, a refused request is not: the rejection is what makes
  // useLogin remove the stored credentials.
  it('passes a refused registration on to its caller', async () => {
    getToken.mockResolvedValue('device-1');
    network = mockNetwork(() => ({ status: 500, body: { Message: 'down' } }));
    await expect(putMessageToken()).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('getCompanyModules', () => {
  it('loads the properties with the token handed in, not the stored one', async () => {
    // The stored token and the one passed in differ on purpose, so the header shows which of them
    // was used.
    await setCredentials(freshToken({ sub: 'stored' }));
    const store = freshStore();
    network = mockNetwork(() => ({ status: 200, body: { properties: { pointName: 'Coin' } } }));
    await getCompanyModules('fresh-token', store.dispatch);
    expect(network.sent[0].url).toBe(`${USER}/Company/modules`);
    expect(network.sent[0].headers.Authorization).toBe('Bearer fresh-token');
    expect(store.getState().other.companyProperties).toEqual({ pointName: 'Coin' });
  });

  // Starting from a recognisable old value tells "left alone" apart from "reset to empty". A null
  // reply makes the fake network give no answer.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['no answer', null],
  ])('keeps the properties it had on %s and never fails', async (_, reply) => {
    const store = freshStore({
      other: { isSignedIn: false, companyProperties: { pointName: 'Old' } },
    });
    network = mockNetwork(() => reply);
    await expect(getCompanyModules('t', store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().other.companyProperties).toEqual({ pointName: 'Old' });
  });
});

// A language without a culture of its own, such as xx, and a missing language both fall back to
// tr-TR.
describe('putCultureInfo', () => {
  it.each([
    ['en', 'en-US'],
    ['uk', 'uk-UA'],
    ['xx', 'tr-TR'],
    [undefined, 'tr-TR'],
  ])('sends %s as %s', async (language, culture) => {
    const token = freshToken();
    await setCredentials(token);
    network = mockNetwork(() => ({ status: 200, body: {} }));
    await putCultureInfo(language);
    expect(network.sent[0]).toMatchObject({
      method: 'PUT',
      url: `${USER}/User/culture-info`,
      body: { cultureInfo: culture },
    });
    expect(network.sent[0].headers.Authorization).toBe(`Bearer ${token}`);
  });

  it('passes a failure on to its caller', async () => {
    network = mockNetwork(() => null);
    await expect(putCultureInfo('en')).rejects.toBeInstanceOf(AxiosError);
  });
});

// errorHandler is handed no store and acts on the one freshStore has just made, so each test
// creates its store before the call. Status 401 is the special case: it signs out instead of
// showing a banner.
describe('errorHandler', () => {
  it.each([
    [404, false, 'Bunu bulamadık :('],
    [404, true, 'Bunu bulamadık :('],
    [500, false, 'Bir şeyler ters gitti :('],
    [undefined, false, 'Bir şeyler ters gitti :('],
  ])('status %s (signed in: %s) shows "%s"', (status, isSignedIn, title) => {
    const store = freshStore({ other: { isSignedIn, companyProperties: {} } });
    errorHandler(httpError(status), 'getCompaniesFunction');
    expect(banner).toHaveBeenCalledWith({ message: title, type: 'danger' });
    expect(store.getState().other.isSignedIn).toBe(isSignedIn);
  });

  it('signs a signed-in user out on 401 and shows nothing', () => {
    const store = freshStore({ other: { isSignedIn: true, companyProperties: {} } });
    errorHandler(httpError(401), 'getGuestTokenFunction');
    expect(store.getState().other.isSignedIn).toBe(false);
    expect(banner).not.toHaveBeenCalled();
  });

  it('does nothing visible on 401 while signed out', () => {
    const store = freshStore();
    // The spy catches a dispatch that would leave the state looking the same, which comparing
    // isSignedIn could not.
    const dispatch = jest.spyOn(store, 'dispatch');
    errorHandler(httpError(401), 'getGuestTokenFunction');
    expect(dispatch).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });

  it('treats a failure that is no HTTP error as no answer', () => {
    freshStore();
    expect(() => errorHandler(new TypeError('boom'), 'x')).not.toThrow();
    // A TypeError has no response to read a status from, so it ends in the same text as status
    // 500.
    expect(banner).toHaveBeenCalledWith({ message: 'Bir şeyler ters gitti :(', type: 'danger' });
  });
});

// Only a non-empty string under Message counts. The empty one must become null, because useLogin
// falls back to its generic title with ??, which would let '' through as a blank banner.
describe('answerMessage', () => {
  it.each([
    [httpError(400, { Message: 'Wrong password' }), 'Wrong password'],
    [httpError(400, { Message: '' }), null],
    [httpError(400, { Message: 42 }), null],
    [httpError(400, 'plain text'), null],
    [httpError(undefined), null],
    [new Error('x'), null],
  ])('reads the service message of %#', (error, expected) => {
    expect(answerMessage(error)).toBe(expected);
  });
});
