/*
 * Drives the notifications screen through a mocked network and checks its list, its modal and the
 * requests it sends. The mock holds a mutable list, so a read mark sent by one request shows up in
 * the answer to the next list request. The show helper renders the screen, lets pending work
 * finish and then feeds layout events by hand, because the list draws its later rows only after it
 * has sizes. Cases that expect no rows skip that step, and the network is restored after each
 * test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@/test-utils/testing-library';

import { setCredentials } from '@/core/credentials';
import { freshToken, mockNetwork, type Reply, renderInStack, type SentRequest } from '@/test-utils';
import { Notifications } from './Notifications';

const user = userEvent.setup();
/**
 * An empty async act lets promises that are already resolved run on and their state updates reach
 * the screen.
 */
const settle = () => act(async () => {});

const LONG = 'The quarterly quiz is open until Friday. Answer ten questions and earn extra points.';
const record = (id: number, creationDate: string, isRead: boolean, text = `Message ${id}`) => ({
  id,
  text,
  isRead,
  creationDate,
});

// The stand-in user service: a list whose read marks stick, unless a case overrides a route.
function services(overrides: { all?: () => Reply; read?: (request: SentRequest) => Reply } = {}) {
  // Deliberately not in date order, so the order on screen must come from the sorting. Only record
  // 2 is unread, and the list is built anew for each call so that marks do not leak between tests.
  const list = [
    record(1, '2026-11-03T08:30:00', true),
    record(2, '2026-12-28T09:15:00', false, LONG),
    record(3, '2025-12-31T23:50:00', true),
  ];
  // The list is cloned for each answer; otherwise a later mark would also change the data the
  // screen already holds, and a missing refetch would go unnoticed.
  const network = mockNetwork((request) => {
    if (request.url.endsWith('/Notification/all'))
      return overrides.all
        ? overrides.all()
        : { status: 200, body: { notifications: structuredClone(list) } };
    const mark = /\/Notification\/(\d+)\/read$/.exec(request.url);
    if (mark && request.method === 'PUT') {
      // An override that returns null falls through to the normal marking, which lets a case fail
      // some calls and pass others.
      const reply = overrides.read?.(request);
      if (reply) return reply;
      list.find((n) => n.id === Number(mark[1]))!.isRead = true;
      return { status: 200, body: { success: true } };
    }
    return { status: 404, body: { Message: 'no route' } };
  });
  // Filters what was sent at the time of the call, so it has to be called again after further
  // requests.
  const calls = (pattern: RegExp) => network.sent.filter((r) => pattern.test(r.url));
  return { ...network, calls };
}

/**
 * Pass false for listed when no rows are expected: layOut waits for the list element, which a
 * failed first request never brings.
 */
async function show(language = 'en', listed = true) {
  const result = await renderInStack([{ name: 'Notifications', component: Notifications }], {
    language,
    state: { other: { isSignedIn: true, companyProperties: {} } } as never,
  });
  await settle();
  if (listed) await layOut();
  return result;
}

type Node = { props?: Record<string, unknown>; children?: unknown[] };
/**
 * Walks the rendered tree and collects the nodes that carry an onLayout handler, at any depth.
 * Text children are strings and are skipped.
 */
const withLayout = (nodes: unknown[] = []): Node[] =>
  (nodes as Node[]).flatMap((node) =>
    typeof node !== 'object' || node === null
      ? []
      : [
          ...(typeof node.props?.onLayout === 'function' ? [node] : []),
          ...withLayout(node.children),
        ],
  );

// The list renders two rows at first and two more every 100 ms once it and its cells have sizes.
async function layOut() {
  const list = await screen.findByTestId('notification-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
  });
  await fireEvent(list, 'contentSizeChange', 390, 700);
  // Each pass waits 120 ms, just longer than the list's 100 ms batch period, so a batch can be
  // drawn before the next pass. Six passes leave room for more rows than the three records need.
  for (let pass = 0; pass < 6; pass += 1) {
    // Collected again in each pass, since the batch before may have added cells that have no size
    // yet.
    const cells = withLayout(list.children as unknown[]);
    await act(async () => {
      cells.forEach((cell, i) =>
        (cell.props!.onLayout as (e: unknown) => void)({
          nativeEvent: { layout: { x: 0, y: i * 70, width: 390, height: 70 } },
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
  }
}

/**
 * Reads the state the row exposes to accessibility, so the tests do not depend on its colours.
 */
const isRead = (id: number) =>
  screen.getByTestId(`notification-${id}`).props.accessibilityState?.checked;

let network: ReturnType<typeof services>;
beforeEach(() => setCredentials(freshToken({ sub: '101' })));
afterEach(() => network?.restore());

it('lists the months newest first with their rows, asked with the language', async () => {
  network = services();
  await show('de');
  // The first header is the screen title. The month names are expected in English although the
  // language is German.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Benachrichtigungen',
    'December 2026',
    'November 2026',
    'December 2025',
  ]);
  expect(within(screen.getByTestId('notification-2')).getByText('December 28')).toBeTruthy();
  expect(network.calls(/Notification\/all$/)[0].headers['X-Culture']).toBe('de-DE');
});

it('shows an unread message at once, marks it read and shows the list again', async () => {
  network = services();
  await show();
  expect(isRead(2)).toBe(false);
  await user.press(screen.getByTestId('notification-2'));
  // Checked without waiting: the tap itself opens the modal, before the mark has been answered.
  expect(within(screen.getByTestId('notification-modal')).getByText(LONG)).toBeTruthy();
  await waitFor(() => expect(isRead(2)).toBe(true));
  const [mark] = network.calls(/\/read$/);
  expect(mark).toMatchObject({ method: 'PUT', body: {} });
  expect(mark.url).toMatch(/:4005\/api\/v1\/Notification\/2\/read$/);
  // One request from opening the screen and one from the refetch after the mark.
  expect(network.calls(/Notification\/all$/)).toHaveLength(2);

  await user.press(screen.getByRole('button', { name: 'Okay' }));
  // Needs a wait because the modal stays mounted until its fade-out has finished.
  await waitFor(() => expect(screen.queryByTestId('notification-modal')).toBeNull());
});

it('a read notification only shows its text', async () => {
  network = services();
  await show();
  await user.press(screen.getByTestId('notification-1'));
  expect(within(screen.getByTestId('notification-modal')).getByText('Message 1')).toBeTruthy();
  await settle();
  // Checked after settling, so that a request started by the tap would have been recorded by now.
  expect(network.calls(/\/read$/)).toHaveLength(0);
  expect(network.calls(/Notification\/all$/)).toHaveLength(1);
});

it('a failed mark leaves the row unread, and a second tap tries again', async () => {
  let failures = 1;
  // The first call finds failures at 1 and answers 500. The second finds 0, returns null and so
  // gets the normal success.
  network = services({
    read: () => (failures-- > 0 ? { status: 500, body: { Message: 'boom' } } : null),
  });
  await show();
  await user.press(screen.getByTestId('notification-2'));
  await settle();
  expect(isRead(2)).toBe(false);
  expect(within(screen.getByTestId('notification-modal')).getByText(LONG)).toBeTruthy();
  await user.press(screen.getByTestId('notification-modal-backdrop'));
  await user.press(screen.getByTestId('notification-2'));
  await waitFor(() => expect(isRead(2)).toBe(true));
  expect(network.calls(/\/read$/)).toHaveLength(2);
});

it.each([
  { name: 'a 500', reply: { status: 500, body: { Message: 'boom' } }, logged: '500' },
  {
    name: 'a cut-off answer',
    reply: { status: 200, body: '{"notifications":[{"id":2,"te' },
    logged: 'ERR_BAD_RESPONSE',
  },
])('a list that fails after a mark ($name) keeps what it showed', async ({ reply, logged }) => {
  const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The first list request, with lists at 0, gets the record; later ones get the failing reply.
  let lists = 0;
  network = services({
    all: () =>
      lists++ === 0
        ? { status: 200, body: { notifications: [record(2, '2026-12-28T09:15:00', false)] } }
        : reply,
  });
  await show();
  await user.press(screen.getByTestId('notification-2'));
  // The log line shows that the second list request has failed, so the checks below look at the
  // screen after the failure and not before it.
  await waitFor(() => expect(lines).toHaveBeenCalledWith(`getAllNotificationsError: ${logged}`));
  await settle();
  expect(within(screen.getByTestId('notification-2')).getByText('Message 2')).toBeTruthy();
  // The mark succeeded, but the row takes its state from the list, and no newer list arrived.
  expect(isRead(2)).toBe(false);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('December 2026');
  lines.mockRestore();
});

it.each([
  { name: 'an empty list', all: (): Reply => ({ status: 200, body: { notifications: [] } }) },
  { name: 'a failed list', all: (): Reply => ({ status: 500, body: { Message: 'boom' } }) },
  { name: 'no answer', all: (): Reply => null },
])('$name leaves the sheet blank', async ({ all }) => {
  network = services({ all });
  await show('en', false);
  // The digit in the pattern keeps the list and the modal, whose test IDs share the prefix, out of
  // the match.
  expect(screen.queryAllByTestId(/^notification-\d/)).toHaveLength(0);
  expect(screen.getAllByRole('header')).toHaveLength(1);
});

it('a 401 signs out and shows nothing of its body', async () => {
  // The refused answer carries a well-formed record, so its absence from the screen shows that the
  // body was ignored and not merely empty.
  network = services({
    all: () => ({
      status: 401,
      body: { notifications: [record(2, '2026-12-28T09:15:00', false)] },
    }),
  });
  const { store } = await show('en', false);
  await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
  expect(screen.queryByTestId('notification-2')).toBeNull();
});
