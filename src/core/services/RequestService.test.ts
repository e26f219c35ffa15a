import { setCredentials, removeCredentials } from '../credentials';
import { expiredToken, freshStore, freshToken, mockNetwork, type Reply } from '@/test-utils';
import {
  callService,
  REQUEST_TIMEOUT_MS,
  requestClient,
  RequestService,
  serviceClient,
} from './RequestService';

let network: ReturnType<typeof mockNetwork>;
let reply: Reply;

beforeEach(async () => {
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
    expect(network.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET http://127.0.0.1:4005/api/v1/Company/modules',
      'PUT http://127.0.0.1:4001/api/v1/Missions/12/join',
    ]);
    expect(network.sent[1].body).toEqual({ a: 1 });
  });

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
    await RequestService.get('user', 'Company/modules', 'en');
    const next = freshToken({ sub: 'b' });
    await setCredentials(next);
    await RequestService.put('user', 'User/firebase-token', {}, 'en');
    // A put handed a token sends it, even once none is stored any more.
    await removeCredentials();
    await RequestService.put('user', 'User/firebase-token', {}, 'en', next);
    expect(network.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer handed.in.token',
      `Bearer ${stored}`,
      `Bearer ${next}`,
      `Bearer ${next}`,
    ]);
  });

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
      const store = freshStore({ other: { isSignedIn: signedIn, companyProperties: {} } });
      reply = { status: 401, body: { Message: 'expired' } };
      await expect(RequestService.get('user', 'Company/modules', 'en')).rejects.toMatchObject({
        response: { status: 401 },
      });
      expect(store.getState().other.isSignedIn).toBe(false);
    },
  );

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
    expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
    expect(requestClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(serviceClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe('callService', () => {
  it.each([
    ['none', { kind: 'none' } as const, undefined],
    ['a held token', { kind: 'token', token: 'guest-token' } as const, 'Bearer guest-token'],
    ['a held null token', { kind: 'token', token: null } as const, 'Bearer null'],
  ])('sends the Authorization of %s without the hooks', async (_case, auth, expected) => {
    const store = freshStore({ other: { isSignedIn: true, companyProperties: {} } });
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
