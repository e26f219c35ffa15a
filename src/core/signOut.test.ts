/*
 * Drives both sign-outs against a mocked network and a real store, then checks the stored token,
 * the store and the log. A signed-in user is set up first, and the clearing request's reply is
 * given at once, held back or withheld for good. Holding it back shows which sign-out waits and
 * what a late answer can still change.
 */
import { freshStore, freshToken, mockNetwork, type Reply } from '@/test-utils';
import { getCredentials, setCredentials } from './credentials';
import { CLEAR_PUSH_TOKEN_WAIT_MS, signOut, signOutAtOnce } from './signOut';
import { type AppStore, setCompanyProperties, setIsSignedIn, setUserInfo } from './store';

/**
 * The first case calls `signOut` without a dispatch, so it relies on this store being the one
 * `getStore` returns.
 */
function signedInStore() {
  const store = freshStore();
  store.dispatch(setIsSignedIn(true));
  store.dispatch(setUserInfo({ userName: 'Ada', point: 40, hiddenId: 'H-1' }));
  store.dispatch(setCompanyProperties({ activityModule: true }));
  return store;
}

describe('signOut', () => {
  let network: ReturnType<typeof mockNetwork> | undefined;
  // Real timers must come back after each case: the settings' case awaits a real `setTimeout`,
  // which would hang under fake ones.
  afterEach(() => {
    network?.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('goes on without a clearing request that never answers, after a bounded wait', async () => {
    jest.useFakeTimers();
    // This reply never settles, so only the timer in `within` can end the wait.
    network = mockNetwork(() => new Promise<Reply>(() => {}));
    await setCredentials(freshToken());
    const store = signedInStore();
    let done = false;
    const running = signOut().then(() => (done = true));
    // With a wait of 4000 ms this stops at 3900, still pending; the next step reaches 4100, past
    // the limit. The async variant also lets promises run, which `signOut` needs to read the token
    // before its timer starts.
    await jest.advanceTimersByTimeAsync(CLEAR_PUSH_TOKEN_WAIT_MS - 100);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await running;
    expect(store.getState().other).toEqual({ isSignedIn: false, companyProperties: {} });
    await expect(getCredentials()).resolves.toBeNull();
    // The steps above scale with the constant and would pass for any length, so its upper limit is
    // checked here.
    expect(CLEAR_PUSH_TOKEN_WAIT_MS).toBeLessThanOrEqual(5000);
  });

  it('logs a failed clearing request by its label and status only', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    network = mockNetwork(() => ({ status: 500, body: { Message: 'boom' } }));
    const token = freshToken();
    await setCredentials(token);
    signedInStore();
    await signOut();
    // Comparing the whole list of calls also fails on a second line or on the reply's "boom" in
    // the log.
    expect(lines.mock.calls).toEqual([['deleteMessageTokenError: 500']]);
  });

  it('drops the fields that setUserInfo added, so the next user sees none of them', async () => {
    network = mockNetwork(() => ({ status: 200 }));
    await setCredentials(freshToken());
    const store = signedInStore();
    await signOut(store.dispatch);
    // A reset that only wrote initial values over the old ones would leave this key behind.
    expect(store.getState().user).not.toHaveProperty('hiddenId');
    expect(store.getState().user.userName).toBe('');
  });

  it.each<[string, Reply, string]>([
    ['refused', { status: 500 }, 'deleteMessageTokenError: 500'],
    ['unanswered', null, 'deleteMessageTokenError: ERR_NETWORK'],
  ])("the settings' sign-out only logs a clearing that is %s", async (_, reply, line) => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    let answer: (reply: Reply) => void = () => {};
    // Keeps the reply open until `answer` is called, so the sign-out below has to finish while its
    // request is still pending.
    network = mockNetwork(() => new Promise<Reply>((resolve) => (answer = resolve)));
    await setCredentials(freshToken());
    const store = signedInStore();
    await signOutAtOnce('en', store.dispatch);
    expect(store.getState().other.isSignedIn).toBe(false);
    answer(reply);
    // One timer turn lets the rejection travel through the promise chain to the log before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines.mock.calls).toEqual([[line]]);
  });

  // The clearing answers only after the user has signed in again, as another user or the same.
  it.each([
    ["side menu's", (store: AppStore) => signOut(store.dispatch)],
    ["settings'", (store: AppStore) => signOutAtOnce('en', store.dispatch)],
  ])('a late 401 on the %s clearing leaves the next sign-in standing', async (_, leave) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let answer: (reply: Reply) => void = () => {};
    network = mockNetwork(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const first = freshToken({ sub: 'a' });
    await setCredentials(first);
    const store = signedInStore();
    // Not awaited here, because the side menu's variant cannot finish until the fake clock passes
    // its wait.
    const running = leave(store);
    await jest.advanceTimersByTimeAsync(CLEAR_PUSH_TOKEN_WAIT_MS + 100);
    await running;
    expect(store.getState().other.isSignedIn).toBe(false);
    // The request carries the first user's token even though sign-out has removed it from storage
    // by now.
    expect(network.sent[0].headers.Authorization).toBe(`Bearer ${first}`);

    const next = freshToken({ sub: 'b' });
    await setCredentials(next);
    store.dispatch(setIsSignedIn(true));
    answer({ status: 401, body: { Message: 'expired' } });
    // Advancing by 0 ms moves no clock but lets the 401 run through its handlers. In the side
    // menu's case it reaches a promise that the time-out has already rejected, so it changes
    // nothing there.
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().other.isSignedIn).toBe(true);
    await expect(getCredentials()).resolves.toBe(next);
  });
});
