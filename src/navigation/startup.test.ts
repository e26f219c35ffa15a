/*
 * Tests the start-up work against a mocked network: the version comparison and its update alert,
 * then two sign-in runs that overlap. The overlap tests hold back the modules answers and release
 * them in a chosen order, so that the older run finishes last. They then check that the store and
 * the saved token still belong to the newer run.
 */
import { freshStore, freshToken, mockNetwork, type Reply } from '@/test-utils';
import { removeCredentials, setCredentials } from '@/core/credentials';
import i18n, { startI18n } from '@/core/i18n';
import * as alert from '@/core/platform/alert';
import { secureStore } from '@/core/platform/secureStore';
import {
  checkVersion,
  getAuthToken,
  isNewerVersion,
  UPDATE_MESSAGE,
  UPDATE_TITLE,
} from './startup';

describe('version check', () => {
  beforeAll(async () => {
    await startI18n();
    await i18n.changeLanguage('en');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['3.1.4', false],
    ['3.1.5', true],
    ['3.2.0', true],
    ['4.0', true],
    ['3.1.4.1', true],
    ['3.1.10', true],
    ['3.1.3', false],
    ['3.0.9', false],
    ['3.1', false],
    ['2.9.9', false],
    [' 3.1.5 ', true],
    ['', false],
    ['3.1.x', false],
    ['v3.2.0', false],
    [undefined, false],
    [null, false],
    [315, false],
  ])('the service names %p: update alert %p', (service, alerts) => {
    // The app version is passed in, so this table does not shift when the app's own version is
    // raised.
    expect(isNewerVersion(service, '3.1.4')).toBe(alerts);
  });

  function answer(reply: Reply) {
    return mockNetwork((request) => (request.url.endsWith('/auth/versions') ? reply : null));
  }

  it.each([
    ['a newer version', { status: 200, body: { mobile_version: '3.2.0' } }, true],
    ['the same version', { status: 200, body: { mobile_version: '3.1.4' } }, false],
    ['no version field', { status: 200, body: {} }, false],
    ['a malformed answer', { status: 200, body: 'not json' }, false],
    ['a server error', { status: 500, body: {} }, false],
    ['no answer', null, false],
  ] as const)('%s', async (_case, reply, alerts) => {
    freshStore();
    const show = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    const network = answer(reply);
    // Here the app's own version is compared, so the rows hold while it is at least 3.1.4 and
    // below 3.2.0.
    await checkVersion('en');
    if (alerts) {
      expect(show).toHaveBeenCalledWith(UPDATE_TITLE, UPDATE_MESSAGE, [{ text: 'Okay' }]);
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    network.restore();
  });
});

describe('overlapping start-up runs', () => {
  // The runs leave a token in the credentials, which the next test must not inherit.
  afterEach(() => removeCredentials());

  // Holds each Company/modules answer until the test lets it go.
  function heldModules() {
    // Keyed by bearer token, so the two runs of a test need different tokens; the differing
    // companyId sees to that.
    const pending = new Map<string, (reply: Reply) => void>();
    const network = mockNetwork((request) => {
      // Calls other than the modules request, such as the push token registration, are answered at
      // once and hold nothing up.
      if (!request.url.endsWith('/Company/modules')) return { status: 200, body: {} };
      const token = request.headers.Authorization.replace('Bearer ', '');
      return new Promise<Reply>((resolve) => pending.set(token, resolve));
    });
    const sent = async (token: string) => {
      // Polls until the request has gone out; before that there is no resolver to call.
      while (!pending.has(token)) await new Promise((r) => setTimeout(r, 5));
    };
    const answer = async (token: string, reply: Reply) => {
      await sent(token);
      pending.get(token)!(reply);
    };
    return { network, sent, answer };
  }

  it('a slow stored-token run does not overwrite the link sign-in that followed it', async () => {
    const stored = freshToken({ companyId: 1 });
    const link = freshToken({ companyId: 2 });
    await setCredentials(stored);
    const store = freshStore();
    const { network, sent, answer } = heldModules();

    const first = getAuthToken(undefined, store.dispatch, 'en');
    // The first run must have its request out before the second starts. Otherwise it would find
    // itself outdated right after reading the credentials and return without asking, and the late
    // answer would never be tested.
    await sent(stored);
    const second = getAuthToken(link, store.dispatch, 'en');
    await answer(link, { status: 200, body: { properties: { activityModule: false } } });
    // A link run resolves after its spinner delay of 1000 ms, by which time the token and store
    // are written.
    expect(await second.done).toEqual({ current: true });
    expect(store.getState().other).toEqual({
      isSignedIn: true,
      companyProperties: { activityModule: false },
    });

    // A 401 signs the user out when the run is still the latest; this one is not, so the refusal
    // changes nothing.
    await answer(stored, { status: 401, body: {} });
    expect(await first.done).toEqual({ current: false });
    expect(store.getState().other).toEqual({
      isSignedIn: true,
      companyProperties: { activityModule: false },
    });
    // The link token was saved once its modules answer had come, replacing the stored one.
    expect(await secureStore.getItem('token')).toBe(link);
    network.restore();
  });

  it('a slow link run does not overwrite a newer run, nor store its token', async () => {
    const stored = freshToken({ companyId: 1 });
    const link = freshToken({ companyId: 2 });
    await setCredentials(stored);
    const store = freshStore();
    const { network, sent, answer } = heldModules();

    const first = getAuthToken(link, store.dispatch, 'en');
    await sent(link);
    const second = getAuthToken(undefined, store.dispatch, 'en');
    await answer(stored, { status: 200, body: { properties: { activityModule: true } } });
    await second.done;
    // The link was accepted, but its run is checked for being the latest before the token is
    // saved, so it stops there.
    await answer(link, { status: 200, body: { properties: { activityModule: false } } });
    expect(await first.done).toEqual({ current: false });

    expect(store.getState().other.companyProperties).toEqual({ activityModule: true });
    // Still the token from before both runs: a run without a link reads the credentials and never
    // writes them.
    expect(await secureStore.getItem('token')).toBe(stored);
    network.restore();
  });
});
