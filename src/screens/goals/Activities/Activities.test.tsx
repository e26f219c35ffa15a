/*
 * Runs the Activities screen against a scripted network, so that its query, request and list are
 * tested together. renderHistory queues the replies, signs a user in and mounts the screen.
 * Requests take the replies in order, so a test that refreshes must list one reply for the first
 * load and one for each pull. Assertions then read the rendered rows, the sent requests or the
 * store.
 */
import { act, screen, userEvent } from '@/test-utils/testing-library';

import { setCredentials } from '@/core/credentials';
import { freshToken, mockNetwork, type Reply, renderInStack } from '@/test-utils';
import { Activities } from './Activities';

/**
 * The timeout resolves in a later macrotask, after promise callbacks already queued have run, and
 * act applies the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const walk = {
  metricName: 'Morning walk',
  creationDate: '2026-12-21T07:45:00',
  metricProperties: [{ title: 'Steps', value: '8400' }],
};
/**
 * Null properties cover an entry that has no values to open.
 */
const call = {
  metricName: 'Cold call',
  creationDate: '2026-12-18T14:05:00',
  metricProperties: null,
};

/**
 * Kept outside the tests so that afterEach can restore the network even when an assertion throws.
 */
let network: ReturnType<typeof mockNetwork> | undefined;
afterEach(() => {
  network?.restore();
  network = undefined;
});

async function renderHistory(replies: Reply[], language = 'en') {
  const queue = [...replies];
  // A request beyond the scripted replies gets a 500, so an unexpected extra load counts as a
  // failure.
  network = mockNetwork(() => queue.shift() ?? { status: 500 });
  await setCredentials(freshToken({ sub: '101' }));
  const rendered = await renderInStack([{ name: 'Activities', component: Activities }], {
    language,
    state: { other: { isSignedIn: true, companyProperties: {} } },
  });
  await settle();
  return rendered;
}

const refresh = async () => {
  // The pull itself is the platform's; its control hands the list the refresh.
  const list = screen.getByTestId('activities-list');
  // Awaiting inside act lets the refetch start and its updates land before the next assertion.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
};

describe('Activities', () => {
  it('lists the entries in the order of the answer and opens one to its values', async () => {
    await renderHistory([{ status: 200, body: { transactions: [walk, call] } }]);
    const titles = screen.getAllByText(/Morning walk|Cold call/).map((t) => t.props.children);
    expect(titles).toEqual(['Morning walk', 'Cold call']);
    expect(screen.getByText('21/12/2026')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Morning walk'));
    expect(screen.getByText('• Steps: 8400\n')).toBeTruthy();
    const [request] = network!.sent;
    expect(request.url).toMatch(/\/api\/v1\/Transaction$/);
    expect(request.headers['X-Culture']).toBe('en-US');
  });

  it.each([
    ['de', 'de-DE'],
    ['xx', 'tr-TR'],
  ])('asks in the culture of the UI language %s', async (language, culture) => {
    await renderHistory([{ status: 200, body: { transactions: [] } }], language);
    expect(network!.sent[0].headers['X-Culture']).toBe(culture);
  });

  it('a refresh replaces the whole list; a failed one keeps it', async () => {
    await renderHistory([
      { status: 200, body: { transactions: [walk] } },
      { status: 200, body: { transactions: [call] } },
      { status: 500, body: { Message: 'down' } },
    ]);
    await refresh();
    expect(screen.queryByText('Morning walk')).toBeNull();
    expect(screen.getByText('Cold call')).toBeTruthy();
    await refresh();
    expect(screen.getByText('Cold call')).toBeTruthy();
    expect(screen.getByTestId('activities-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each<[string, Reply]>([
    ['no list', { status: 200, body: {} }],
    ['a list that is no list', { status: 200, body: { transactions: 'none' } }],
    ['a failure', { status: 500 }],
  ])('%s shows the empty sheet', async (_, reply) => {
    await renderHistory([reply]);
    expect(screen.queryByTestId('activities-loading')).toBeNull();
    // A collapsed entry is a button with expanded set to false, so zero matches means that no row
    // was drawn.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
  });

  it('a 401 signs the user out and keeps nothing', async () => {
    const { store } = await renderHistory([{ status: 401, body: { transactions: [walk] } }]);
    // The store starts with isSignedIn true, so the 401 must have changed it.
    expect(store.getState().other.isSignedIn).toBe(false);
  });
});
