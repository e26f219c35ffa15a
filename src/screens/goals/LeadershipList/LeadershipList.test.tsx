/*
 * Drives the whole LeadershipList screen against a fake network and checks what a user sees and
 * which requests go out. A test builds its routes with services(), renders with show(), then
 * presses tabs, tags or buttons and reads rows by their position test ids. The own row is
 * recognised by the text "I", which takes the place of the name. services() must run before
 * show(), because the screen asks for its boards as soon as it mounts. The network, the banner
 * mock and the credentials are shared between tests, so hooks renew or restore them around each
 * one.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@/test-utils/testing-library';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { setCredentials } from '@/core/credentials';
import type { CompanyProperties } from '@/core/store';
import {
  freshToken,
  mockNetwork,
  pickOption,
  type Reply,
  renderInStack,
  type SentRequest,
} from '@/test-utils';
import { LeadershipList } from './LeadershipList';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banner = showMessage as jest.Mock;
const user = userEvent.setup();
/**
 * An empty async act lets answers already resolved reach React before the next check.
 */
const settle = () => act(async () => {});

/**
 * A route may return a promise, which is how held() keeps an answer back.
 */
type Route = (request: SentRequest) => Reply | Promise<Reply>;

/**
 * Positions count from 0 and ranks from 1: row(2, 'Ada') has rank 3, userId 502, 998 total and 88
 * monthly points. The two point ranges lie far apart, so a shown number tells which field was
 * used.
 */
const row = (position: number, name: string) => ({
  rank: position + 1,
  userId: 500 + position,
  displayName: name,
  point: 1000 - position,
  pointMonthly: 90 - position,
});
/**
 * With the default userIndex of 2 the own row is Ada's.
 */
const GENERAL = [row(0, 'Elif'), row(1, 'Can'), row(2, 'Ada'), row(3, 'Mert')];
const ISTANBUL = [row(0, 'Zeynep'), row(1, 'Ada')];
const BERLIN = [row(0, 'Jonas'), row(1, 'Lena'), row(2, 'Marta')];
/**
 * The ids are the last path segments of the two tag routes below, so picking Berlin must request
 * User/leaderboard/7.
 */
const TAGS = [
  { id: 5, name: 'Istanbul' },
  { id: 7, name: 'Berlin' },
];
// Key order on the screen: whole-number keys ascending, so "3" comes before "12".
const CUSTOM: CompanyProperties = {
  hasCustomLeaderBoard: true,
  customLeaderboards: { '12': 'Step Challenge', '3': 'Sales League' },
};

const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * An override replaces the default route of the same path; the other boards go on answering as
 * usual.
 */
function services(overrides: Record<string, Route> = {}) {
  const routes: Record<string, Route> = {
    'Company/tags': () => ok({ companyTags: TAGS }),
    'User/leaderboard': () => ok({ leaderboard: GENERAL, userIndex: 2, sortByMonthly: false }),
    'User/leaderboard/5': () => ok({ leaderboard: ISTANBUL, userIndex: 1 }),
    'User/leaderboard/7': () => ok({ leaderboard: BERLIN, userIndex: -1 }),
    'Competition/leaderboard/custom/3': () =>
      ok({ leaderBoard: [{ id: 1, rank: 1, displayName: 'Deniz', value: '48 sales' }] }),
    'Competition/leaderboard/custom/12': () =>
      ok({ leaderBoard: [{ id: 2, rank: 1, displayName: 'Luca', value: 18200 }] }),
    ...overrides,
  };
  // The host, the port and the API prefix are cut off, so routes are keyed by the bare path. A
  // path without a route gets a 404.
  const network = mockNetwork((request) => {
    const path = request.url.replace(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\//, '');
    const route = routes[path];
    return route ? route(request) : { status: 404, body: { Message: 'no route' } };
  });
  const paths = () => network.sent.map((r) => r.url.replace(/^.*\/api\/v1\//, ''));
  return { ...network, paths };
}

// An answer that the test releases when it chooses.
function held(reply: Reply) {
  // The promise executor runs at once and replaces this placeholder. The returned release looks
  // the variable up when called, so it resolves the real promise, inside act so that the screen
  // updates before the test goes on.
  let release = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  return { route: () => answer, release: () => act(async () => release()) };
}

/**
 * Renders the screen signed in, with the company properties already in the store, and returns once
 * the spinner is gone. The spinner follows only the board on show, so a held custom board doesn't
 * block this.
 */
async function show(properties: CompanyProperties = CUSTOM, language = 'en') {
  const result = await renderInStack([{ name: 'LeadershipList', component: LeadershipList }], {
    language,
    state: {
      other: { isSignedIn: true, companyProperties: properties },
    } as never,
  });
  await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
  return result;
}

const rowAt = (position: number) => within(screen.getByTestId(`leaderboard-row-${position}`));
/**
 * Takes the first text of each row, in screen order. For the own row that is "I", not the name.
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^leaderboard-row-/)
    .map((r) => within(r).queryAllByText(/./)[0]?.props.children);

// Picks a tag as an iPhone user does and closes the wheel.
async function choose(shown: string, label: string) {
  // The new tag counts only after the done button, and settle() then lets its answer land.
  await pickOption(shown, label);
  await fireEvent.press(screen.getByTestId('done_button'));
  await settle();
}

let network: ReturnType<typeof services>;

// mockClear matters because the banner mock lives as long as the module: without it, calls from an
// earlier test would be counted in the next.
beforeEach(async () => {
  banner.mockClear();
  await setCredentials(freshToken({ sub: '101' }));
});
// The optional call covers a test that stops before any network was built.
afterEach(() => network?.restore());

describe('boards', () => {
  it('asks for the tags, each custom board in key order and then the general board', async () => {
    network = services();
    await show(CUSTOM, 'de');
    // The exact list also proves that no tag board is requested while "All" is chosen.
    expect(network.paths()).toEqual([
      'Company/tags',
      'Competition/leaderboard/custom/3',
      'Competition/leaderboard/custom/12',
      'User/leaderboard',
    ]);
    expect(network.sent.every((r) => r.headers['X-Culture'] === 'de-DE')).toBe(true);
  });

  it('marks the own row by the answer position and shows total points with a star', async () => {
    network = services();
    await show();
    expect(rowAt(0).getByText('Elif')).toBeTruthy();
    expect(rowAt(0).getByText('1000')).toBeTruthy();
    expect(rowAt(2).getByText('I')).toBeTruthy();
    // Ada sits at position 2, the answer's userIndex, so her name must give way to "I".
    expect(rowAt(2).queryByText('Ada')).toBeNull();
    expect(rowAt(1).getByTestId('star')).toBeTruthy();
  });

  // The Istanbul answer carries no sortByMonthly, so its 90 for Zeynep can only come from the
  // general board's flag; total points would show 1000.
  it('shows monthly points on the general and the tag board when the general board ranks by month', async () => {
    network = services({
      'User/leaderboard': () => ok({ leaderboard: GENERAL, userIndex: 2, sortByMonthly: true }),
    });
    await show();
    expect(rowAt(0).getByText('90')).toBeTruthy();
    await choose('All', 'Istanbul');
    expect(rowAt(0).getByText('Zeynep')).toBeTruthy();
    expect(rowAt(0).getByText('90')).toBeTruthy();
  });

  it('shows a custom board under its tab without the select, the star or an own row, and goes back to XP without asking again', async () => {
    network = services();
    await show();
    // The custom map lists "12" first, yet "3" comes first here, because whole-number keys are
    // enumerated in ascending order.
    const tabs = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
    expect(tabs).toEqual(['XP', 'Sales League', 'Step Challenge']);

    await user.press(screen.getByText('Step Challenge'));
    expect(screen.queryByDisplayValue('All')).toBeNull();
    expect(rowAt(0).getByText('Luca')).toBeTruthy();
    expect(rowAt(0).getByText('18200')).toBeTruthy();
    expect(rowAt(0).queryByTestId('star')).toBeNull();

    // The count is taken before going back to XP, so any request caused by the switch would make
    // the later length differ.
    const sent = network.sent.length;
    await user.press(screen.getByText('XP'));
    await settle();
    expect(rowAt(2).getByText('I')).toBeTruthy();
    expect(network.sent).toHaveLength(sent);
  });

  it('lands custom answers under their own tabs when they arrive in another order', async () => {
    // Step Challenge answers first while Sales League is held. Results matched to tabs by arrival
    // instead of by board would swap Deniz and Luca.
    const sales = held(ok({ leaderBoard: [{ id: 1, rank: 1, displayName: 'Deniz', value: 4 }] }));
    network = services({ 'Competition/leaderboard/custom/3': sales.route });
    await show();
    await sales.release();
    await user.press(screen.getByText('Sales League'));
    expect(rowAt(0).getByText('Deniz')).toBeTruthy();
    await user.press(screen.getByText('Step Challenge'));
    expect(rowAt(0).getByText('Luca')).toBeTruthy();
  });

  // The flag only hides the tab strip; the requests follow the customLeaderboards map, so its
  // boards are still asked for.
  it('without custom boards has no tab strip but still asks for the listed boards', async () => {
    network = services();
    await show({ hasCustomLeaderBoard: false, customLeaderboards: { '3': 'Sales League' } });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByDisplayValue('All')).toBeTruthy();
    expect(network.paths()).toContain('Competition/leaderboard/custom/3');
  });
});

describe('tag filter', () => {
  it('asks for a chosen tag and again for the general board when all is chosen, once', async () => {
    network = services();
    await show();
    await choose('All', 'Berlin');
    expect(shownNames()).toEqual(['Jonas', 'Lena', 'Marta']);
    await choose('Berlin', 'All');
    expect(rowAt(2).getByText('I')).toBeTruthy();
    // Choosing "All" while it is already chosen is no new choice, so the list below ends with the
    // second general request and has no third.
    await choose('All', 'All');
    expect(network.paths().filter((p) => p.startsWith('User/leaderboard'))).toEqual([
      'User/leaderboard',
      'User/leaderboard/7',
      'User/leaderboard',
    ]);
  });

  // Istanbul's userIndex is 1. If its late answer leaked into the Berlin board, Lena's row would
  // turn into "I", hence the check for that text besides the names.
  it('drops a late answer for a tag no longer chosen, rows and own row alike', async () => {
    const istanbul = held(ok({ leaderboard: ISTANBUL, userIndex: 1 }));
    network = services({ 'User/leaderboard/5': istanbul.route });
    await show();
    await choose('All', 'Istanbul');
    await choose('Istanbul', 'Berlin');
    await istanbul.release();
    expect(shownNames()).toEqual(['Jonas', 'Lena', 'Marta']);
    expect(screen.queryByText('I')).toBeNull();
  });
});

describe('show me', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    // Stubbing the prototype method records the scroll requests without needing a laid-out list.
    scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scroll.mockRestore());

  // Index 0 is already the top row, so nothing happens. With four rows the last valid position is
  // 3, which scrolls, while 4 is treated like -1 and brings the banner.
  it.each([
    { userIndex: 0, scrolls: [], banners: [] },
    { userIndex: -1, scrolls: [], banners: ['You are not in this list.'] },
    // A position past the last row is no row of the list.
    { userIndex: 4, scrolls: [], banners: ['You are not in this list.'] },
    { userIndex: 3, scrolls: [{ index: 3, animated: true, viewPosition: 0.5 }], banners: [] },
  ])('user index $userIndex', async ({ userIndex, scrolls, banners }) => {
    network = services({ 'User/leaderboard': () => ok({ leaderboard: GENERAL, userIndex }) });
    await show();
    await user.press(screen.getByRole('button', { name: 'Show Me' }));
    expect(scroll.mock.calls.map(([params]) => params)).toEqual(scrolls);
    expect(banner.mock.calls.map(([m]) => [m.message, m.type])).toEqual(
      banners.map((b) => [b, 'info']),
    );
  });

  it.each([
    { refusals: 1, banners: [] },
    { refusals: 2, banners: ['An error occurred. Please wait a few seconds and try again.'] },
  ])(
    'asks once more after 300 ms when refused $refusals time(s)',
    async ({ refusals, banners }) => {
      // Counts down per scroll call. With 1 the first call throws and the retry succeeds; with 2
      // both throw and the error banner appears.
      let left = refusals;
      scroll.mockImplementation(() => {
        if (left-- > 0) throw new Error('refused');
      });
      network = services();
      await show();
      await user.press(screen.getByRole('button', { name: 'Show Me' }));
      expect(scroll).toHaveBeenCalledTimes(1);
      // Real timers are used, so 350 ms is enough to pass the 300 ms retry delay.
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      expect(scroll).toHaveBeenCalledTimes(2);
      expect(banner.mock.calls.map(([m]) => m.message)).toEqual(banners);
    },
  );

  it('falls back to the row offset when the row is not laid out yet', async () => {
    const offset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    network = services();
    await show();
    // The event calls the list's handler directly; of these three fields the handler reads only
    // the index.
    fireEvent(screen.getByTestId('leaderboard-list'), 'scrollToIndexFailed', {
      index: 3216,
      highestMeasuredFrameIndex: 10,
      averageItemLength: 115,
    });
    expect(offset).toHaveBeenCalledWith({ offset: 3216 * 105, animated: true });
    offset.mockRestore();
  });

  it('go to top does nothing on an empty board', async () => {
    network = services({ 'User/leaderboard': () => ok({ leaderboard: [], userIndex: -1 }) });
    await show();
    // The button stays on screen for an empty board, so the row count check in the handler is what
    // keeps scrollToIndex from being called.
    await user.press(screen.getByRole('button', { name: 'Go to Top' }));
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a failed board shows no rows and no banner; a failed tag list leaves only all', async () => {
    network = services({
      'User/leaderboard': () => ({ status: 500, body: { Message: 'boom' } }),
      'Company/tags': () => null,
    });
    await show();
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^leaderboard-row-/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Show Me' })).toBeTruthy();
    expect(banner).not.toHaveBeenCalled();
    // The select still opens with its "All" entry, but no tag can be found in it.
    await expect(pickOption('All', 'Istanbul')).rejects.toThrow(/No entry "Istanbul" in All/);
  });

  it('a general board that fails on a second ask keeps the rows it had', async () => {
    // The first general request succeeds and the second, sent on the way back from Berlin, gets a
    // 500. The query keeps its last good data, so the old rows and the own row at position 2 stay.
    let calls = 0;
    network = services({
      'User/leaderboard': () =>
        calls++ === 0
          ? ok({ leaderboard: GENERAL, userIndex: 2 })
          : { status: 500, body: { Message: 'boom' } },
    });
    await show();
    await choose('All', 'Berlin');
    await choose('Berlin', 'All');
    expect(shownNames()).toEqual(['Elif', 'Can', 'I', 'Mert']);
  });

  it('a 401 signs out and stores nothing of the answer', async () => {
    // The 401 carries a full set of rows on purpose, so an empty list proves that the body was
    // ignored.
    network = services({
      'User/leaderboard': () => ({ status: 401, body: { leaderboard: GENERAL, userIndex: 2 } }),
    });
    const { store } = await show();
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
    expect(screen.queryAllByTestId(/^leaderboard-row-/)).toHaveLength(0);
  });

  it('an answer of the wrong shape shows what it can', async () => {
    // The two broken entries keep their places as empty rows, so Can stays at position 1 and three
    // rows are drawn. A userIndex of 'two' is no integer and becomes -1, hence the banner.
    network = services({
      'User/leaderboard': () => ok({ leaderboard: [null, row(1, 'Can'), 'x'], userIndex: 'two' }),
    });
    await show();
    expect(rowAt(1).getByText('Can')).toBeTruthy();
    expect(screen.queryAllByTestId(/^leaderboard-row-/)).toHaveLength(3);
    await user.press(screen.getByRole('button', { name: 'Show Me' }));
    expect(banner.mock.calls[0][0].message).toBe('You are not in this list.');
  });
});
