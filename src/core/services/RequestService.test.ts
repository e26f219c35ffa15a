/*
 * Exercises the two ways of calling the services over a stubbed network: RequestService, which
 * adds the stored token and the culture header and signs the user out on a 401, and callService,
 * which leaves a failure to its caller, with directCallFailed as the shared step for that. A test
 * prepares a store and, where needed, a reply or a stored token, makes the call, then looks at the
 * request sent, the store or the error. The body tests at the end run the same cases through both
 * ways.
 */
import { isAxiosError } from 'axios';

import { setCredentials, removeCredentials } from '../credentials';
import { expiredToken, freshStore, freshToken, mockNetwork, type Reply } from '@/test-utils';
import { errorStatus } from '../log';
import {
  callService,
  directCallFailed,
  REQUEST_TIMEOUT_MS,
  requestClient,
  RequestService,
  serviceClient,
  UNREADABLE_ANSWER,
} from './RequestService';

let network: ReturnType<typeof mockNetwork>;
/**
 * The stub reads this variable when a request arrives, so a test sets its answer by assigning it
 * before the call. A null reply stands for no answer at all.
 */
let reply: Reply;

beforeEach(async () => {
  // Stored credentials outlast a single test; without this the cases that expect no token could
  // send one left by an earlier test.
  await removeCredentials();
  reply = { status: 200, body: { ok: true } };
  network = mockNetwork(() => reply);
});
afterEach(() => network.restore());

describe('RequestService', () => {
  it('builds the address from the service base and the relative path', async () => {
    freshStore();
    await RequestService.get('user', 'Company/modules', 'en');
    await RequestService.put('game', 'Missions/12/join', { a: 1 }, 'en');
    // The service name picks the base address, here told apart by the port, and the relative path
    // follows "/api/v1/" as given.
    expect(network.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET http://127.0.0.1:4005/api/v1/Company/modules',
      'PUT http://127.0.0.1:4001/api/v1/Missions/12/join',
    ]);
    expect(network.sent[1].body).toEqual({ a: 1 });
  });

  // With no usable token the header is still sent, with the literal text "Bearer null". An empty
  // token argument counts as not given, so the stored token is used.
  it.each([
    ['no stored token', null, undefined, () => 'Bearer null'],
    ['an expired stored token', expiredToken(), undefined, () => 'Bearer null'],
    ['an empty token argument', freshToken(), '', (stored: string | null) => `Bearer ${stored}`],
  ])('sends Authorization with %s', async (_case, stored, tokenArg, expected) => {
    freshStore();
    if (stored) await setCredentials(stored);
    await RequestService.get('auth', 'auth/versions', 'en', tokenArg);
    expect(network.sent[0].headers.Authorization).toBe(expected(stored));
  });

  it('prefers a given token and otherwise reads the stored one per call', async () => {
    freshStore();
    const stored = freshToken({ sub: 'a' });
    await setCredentials(stored);
    await RequestService.get('user', 'Company/modules', 'en', 'handed.in.token');
    // The stored token is looked up for each request: this one sends the first token, and the put
    // after the next setCredentials already sends the second.
    await RequestService.get('user', 'Company/modules', 'en');
    const next = freshToken({ sub: 'b' });
    await setCredentials(next);
    await RequestService.put('user', 'User/firebase-token', {}, 'en');
    // A put handed a token sends it, even once none is stored any more.
    await removeCredentials();
    await RequestService.put('user', 'User/firebase-token', {}, 'en', { token: next });
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer handed.in.token',
      `Bearer ${stored}`,
      `Bearer ${next}`,
      `Bearer ${next}`,
    ]);
  });

  // A missing language and an unknown one both fall back to the Turkish culture.
  it.each([
    ['en', 'en-US'],
    ['uk', 'uk-UA'],
    [undefined, 'tr-TR'],
    ['xx', 'tr-TR'],
  ])('sends X-Culture for language %p as %p', async (language, culture) => {
    freshStore();
    await RequestService.get('game', 'User/info', language);
    expect(network.sent[0].headers['X-Culture']).toBe(culture);
  });

  it.each([true, false])(
    'signs out on 401 (signed in before: %p) and still fails the call',
    async (signedIn) => {
      // Both starting values must end as false: the hook clears the flag when it was set and
      // leaves it cleared otherwise, and neither case may swallow the error.
      const store = freshStore({ other: { isSignedIn: signedIn, companyProperties: {} } });
      reply = { status: 401, body: { Message: 'expired' } };
      await expect(RequestService.get('user', 'Company/modules', 'en')).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(store.getState().other.isSignedIn).toBe(false);
    },
  );

  // Only a 401 means that the session has ended. A refusal, a missing page, a server error or a
  // lost connection must not cost the user the sign-in.
  it.each<[string, Reply]>([
    ['403', { status: 403 }],
    ['404', { status: 404 }],
    ['500', { status: 500 }],
    ['no answer', null],
  ])('leaves the sign-in flag alone on %s', async (_case, failure) => {
    const store = freshStore({ other: { isSignedIn: true, companyProperties: {} } });
    reply = failure;
    await expect(RequestService.put('user', 'User/culture-info', {}, 'en')).rejects.toBeTruthy();
    expect(store.getState().other.isSignedIn).toBe(true);
  });

  it('gives both clients a time-out', () => {
    // For axios a time-out of 0 means none, and a call could then wait without limit.
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
    expect(requestClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(serviceClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe('callService', () => {
  // A null token differs from no authorisation: kind "token" with null sends "Bearer null", while
  // kind "none" sends no header.
  it.each([
    ['none', { kind: 'none' } as const, undefined],
    ['a held token', { kind: 'token', token: 'guest-token' } as const, 'Bearer guest-token'],
    ['a held null token', { kind: 'token', token: null } as const, 'Bearer null'],
  ])('sends the Authorization of %s without the hooks', async (_case, auth, expected) => {
    const store = freshStore({ other: { isSignedIn: true, companyProperties: {} } });
    // A 401 is the one answer that would show the sign-out hook at work, so the flag checked at
    // the end proves that it did not run.
    reply = { status: 401 };
    await expect(
      callService('auth', 'Auth/login', { method: 'POST', body: {}, auth }),
    ).rejects.toBeTruthy();
    expect(network.sent[0].headers.Authorization).toBe(expected);
    expect(network.sent[0].headers['X-Culture']).toBeUndefined();
    // A screen's own call handles 401 itself.
    expect(store.getState().other.isSignedIn).toBe(true);
  });
});

describe('directCallFailed', () => {
  // After the reply come the sign-in flag before and after the failure, then the expected log
  // line. Only the 401 clears the flag. Without an answer there is no status, so the line carries
  // the axios error code instead.
  it.each<[string, Reply, boolean, boolean, string]>([
    ['a 401 while signed in', { status: 401 }, true, false, 'getTagsDataError: 401'],
    ['a 401 while signed out', { status: 401 }, false, false, 'getTagsDataError: 401'],
    ['a 500', { status: 500 }, true, true, 'getTagsDataError: 500'],
    ['no answer', null, true, true, 'getTagsDataError: ERR_NETWORK'],
  ])(
    'on %s logs the label and fails on with the same error',
    async (_, failure, before, after, line) => {
      const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
      const store = freshStore({ other: { isSignedIn: before, companyProperties: {} } });
      reply = failure;
      // Turns the rejection into a value, so that the same error can be handed to directCallFailed
      // twice, with and without a label.
      const error = await callService('game', 'Tag/user-tag-list').catch((e: unknown) => e);
      expect(() => directCallFailed('getTagsDataError: ')(error)).toThrow(error as Error);
      expect(() => directCallFailed()(error)).toThrow(error as Error);
      expect(store.getState().other.isSignedIn).toBe(after);
      // Without a label nothing is logged.
      expect(lines.mock.calls).toEqual([[line]]);
      lines.mockRestore();
    },
  );
});

// Bodies as the wire carries them: the stub hands a text body to the client as the browser would.
describe('a 2xx answer whose body is not the JSON the call reads', () => {
  // Ends inside a string value, so it starts like JSON but cannot be parsed.
  const CUT = '{"title":"Empl';
  const PAGE = '<html><body><h1>Bad gateway</h1></body></html>';
  const VALID = '{"title":"Employee handbook","isRead":true}';

  // The same request by both ways, so that each body below is tried against each of them.
  const helpers = {
    'the request service': (readsAnswer?: boolean) =>
      RequestService.put('content', 'Article/31/read', {}, 'en', { readsAnswer }),
    'the direct call': (readsAnswer?: boolean) =>
      callService('content', 'Article/31/read', { method: 'PUT', readsAnswer }),
  };
  const helperNames = Object.keys(helpers) as (keyof typeof helpers)[];

  // [case, status, body, fails when the call reads its answer]; a call that reads nothing of
  // its answer succeeds on every one of them: the service has acted.
  const bodies: [string, number, string, boolean][] = [
    ['cut-off JSON', 200, CUT, true],
    ['cut-off JSON under 201', 201, CUT, true],
    ['an HTML page', 200, PAGE, true],
    ['an empty body', 200, '', true],
    ['an empty body under 204', 204, '', true],
    ['a body of blanks', 200, ' \n', true],
    ['a body of null', 200, 'null', true],
    ['valid JSON', 200, VALID, false],
  ];
  // Each body runs four times: through two helpers, with the answer read and not read. Eight
  // bodies make 32 cases, and in the 16 that do not read the answer no failure is expected.
  const cases = helperNames.flatMap((helper) =>
    bodies.flatMap(([name, status, body, failsReading]) => [
      { helper, name, status, body, readsAnswer: true, fails: failsReading },
      { helper, name, status, body, readsAnswer: false, fails: false },
    ]),
  );

  it.each(cases)(
    '$helper: $name (status $status, answer read: $readsAnswer) fails: $fails',
    async ({ helper, status, body, readsAnswer, fails }) => {
      const store = freshStore({ other: { isSignedIn: true, companyProperties: {} } });
      reply = { status, body };
      // Passes undefined rather than true, so these cases also prove that a call reads its answer
      // unless told otherwise.
      const call = helpers[helper](readsAnswer ? undefined : false);
      if (!fails) {
        const response = await call;
        // Nothing of an unreadable body is handed on.
        if (body === VALID) expect(response.data).toEqual(JSON.parse(VALID));
        else if (body === CUT || body === PAGE) expect(response.data).toBeUndefined();
        expect(store.getState().other.isSignedIn).toBe(true);
        return;
      }
      // A call that succeeds here by mistake yields null, which is no axios error, so the checks
      // below fail.
      const error = await call.then(
        () => null,
        (e: unknown) => e,
      );
      // Fails like a call that got no answer: nothing of the body travels with the error, the
      // sign-in stands, and the log line names the failure rather than a status.
      expect(isAxiosError(error) && error.message).toBe(UNREADABLE_ANSWER);
      // For anything but an axios error this expression would be false rather than undefined, so
      // the line checks the kind of error too.
      expect(isAxiosError(error) && error.response).toBeUndefined();
      expect(errorStatus(error)).toBe('ERR_BAD_RESPONSE');
      expect(store.getState().other.isSignedIn).toBe(true);
    },
  );

  it.each(helperNames)('%s reads a 2xx body of valid JSON, a list included', async (helper) => {
    freshStore();
    reply = { status: 200, body: '[{"id":1}]' };
    await expect(helpers[helper]()).resolves.toMatchObject({ data: [{ id: 1 }] });
  });

  // Error answers keep their status and body as they came, so 401s still sign out and a
  // refusal's message can still be shown.
  it.each<[string, number, string, unknown]>([
    ['a proxy page', 502, PAGE, PAGE],
    ['a cut-off body', 500, CUT, CUT],
    ['a message', 400, '{"Message":"Out of stock."}', { Message: 'Out of stock.' }],
    ['nothing', 500, '', ''],
  ])(
    'an error answer with %s fails with its status and body',
    async (_case, status, body, data) => {
      freshStore();
      reply = { status, body };
      // Text that cannot be parsed stays a string, while the valid message arrives as an object;
      // both ways of calling must agree on this.
      await expect(RequestService.get('game', 'Award/1/request', 'en')).rejects.toMatchObject({
        response: { status, data },
      });
      await expect(callService('game', 'Award/1/request')).rejects.toMatchObject({
        response: { status, data },
      });
      // A call that reads nothing of a success still fails on an error.
      for (const call of Object.values(helpers)) {
        await expect(call(false)).rejects.toMatchObject({ response: { status, data } });
      }
    },
  );

  it('a 401 with a proxy page still signs out through the request service', async () => {
    const store = freshStore({ other: { isSignedIn: true, companyProperties: {} } });
    // The body is not JSON, yet the error must keep its response, because the sign-out depends on
    // the status.
    reply = { status: 401, body: PAGE };
    await expect(RequestService.get('game', 'User/info', 'en')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(store.getState().other.isSignedIn).toBe(false);
  });
});
