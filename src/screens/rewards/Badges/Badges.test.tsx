/*
 * Renders the badges screen over three stubbed lists (badges, earned entries and categories) and
 * checks the counts, the dialog, the filter and the handling of failures. Most tests go through
 * renderBadges, which sets the credentials, installs the stubs, renders, and returns once the
 * calls have been sent and pending work is flushed. Tiles are then found by badge name, and their
 * count chips are read inside them.
 */
import { act, screen, userEvent, waitFor, within } from '@/test-utils/testing-library';

import { setCredentials } from '@/core/credentials';
import { getFullTime } from '@/core/utils';
import { freshToken, type Reply, renderWithProviders } from '@/test-utils';
import { pickOption } from '@/test-utils/picker';
import { ok, stubServices } from '@/test-utils/stubServices';
import { Badges } from './Badges';

// Only useNavigation is replaced; the rest of the module stays real. Each call returns new mock
// functions, so a test has no handle on them to assert against.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Founder has no categoryId and no earned entry, which serves both the filter tests and the
 * not-earned text.
 */
const BADGES = [
  { id: 1, categoryId: 10, name: 'First steps', image: 'http://b/1.png', description: 'Begin.' },
  { id: 2, categoryId: 20, name: 'Quiz master', image: 'http://b/2.png', description: 'Quiz.' },
  { id: 3, name: 'Founder', image: 'http://b/3.png', description: 'Early.' },
];
const CATEGORIES = [
  { id: 10, name: 'Activity' },
  { id: 20, name: 'Training' },
];
/**
 * Badge 1 appears three times, with dates out of order and other entries between them. Badge 99 is
 * not in BADGES, so its entry must not add to any tile.
 */
const EARNED = [
  { badgeId: 1, creationDate: '2026-03-14T09:05:00' },
  { badgeId: 2, creationDate: '2026-05-02T16:45:00' },
  { badgeId: 1, creationDate: '2026-01-21T08:00:00' },
  { badgeId: 99, creationDate: '2026-08-01T12:00:00' },
  { badgeId: 1, creationDate: '2026-11-30T18:30:00' },
];

let network: ReturnType<typeof stubServices> | undefined;
// The optional call covers a test that fails before its stubs are installed, and the reset keeps a
// later cleanup from restoring the same stub twice.
afterEach(() => {
  network?.restore();
  network = undefined;
});

/**
 * Waits for 'First steps', so a badge list passed here must still contain that badge or the helper
 * times out.
 */
async function renderBadges(replies: { badges?: Reply; earned?: Reply; categories?: Reply } = {}) {
  await setCredentials(freshToken());
  // The 'in' checks matter because null is itself a reply, meaning no answer. With ?? a test that
  // passes earned: null would silently get the default list.
  network = stubServices({
    'Badge/active-badge-list': () =>
      'badges' in replies ? replies.badges! : ok({ activeBadges: BADGES }),
    'User/badges': () => ('earned' in replies ? replies.earned! : ok({ badges: EARNED })),
    'Badge/category/all': () =>
      'categories' in replies ? replies.categories! : ok({ badgeCategories: CATEGORIES }),
  });
  const result = await renderWithProviders(<Badges />, {
    state: { other: { isSignedIn: true, companyProperties: {} } },
  });
  await screen.findByText('First steps');
  // All three answers in, whatever they were.
  await waitFor(() => expect(network!.sent).toHaveLength(3));
  // The count above proves only that the requests were sent. This empty act lets pending promise
  // callbacks and state updates run before a test looks at the screen.
  await act(async () => {});
  return result;
}

const user = userEvent.setup();
/**
 * The pattern matches part of the button's accessible name, so other text in the tile does not
 * matter.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const count = (name: string) => within(tile(name)).getByTestId('count-chip');
/**
 * Builds the expected date text with getFullTime, so the tests do not repeat its format.
 */
const stamp = (date: string) => {
  const { date: day, time } = getFullTime(date);
  return `${day} ${time}`;
};

describe('Badges', () => {
  it('asks the three lists without "X-Culture" and counts what the user earned', async () => {
    await renderBadges();
    // The badges can appear before the earned list has arrived, so the first count is awaited. The
    // 3 comes from the three entries with badgeId 1.
    await waitFor(() => expect(within(count('First steps')).getByText('3')).toBeOnTheScreen());
    expect(within(count('Quiz master')).getByText('1')).toBeOnTheScreen();
    expect(within(count('Founder')).getByText('0')).toBeOnTheScreen();
    expect(network!.sent).toHaveLength(3);
    for (const request of network!.sent) {
      expect(request.method).toBe('GET');
      expect(request.headers).not.toHaveProperty('X-Culture');
    }
  });

  it('the dialog lists the dates of a badge in the order of the user list', async () => {
    await renderBadges();
    await waitFor(() => expect(within(count('First steps')).getByText('3')).toBeOnTheScreen());
    await user.press(tile('First steps'));
    const dialog = screen.getByTestId('badge-modal');
    expect(within(dialog).getByText('Begin.')).toBeOnTheScreen();
    expect(within(dialog).getByText('Dates of Winning')).toBeOnTheScreen();
    // Matches only lines shaped like a date and time, which keeps the heading and the description
    // out of the rows.
    const rows = within(dialog).getAllByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    // Entries 0, 2 and 4 are dated March, January and November, so sorting the dates in either
    // direction would fail here.
    expect(rows.map((row) => row.props.children)).toEqual(
      [EARNED[0], EARNED[2], EARNED[4]].map((entry) => stamp(entry.creationDate)),
    );
    await user.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('badge-modal')).toBeNull();
  });

  it('a badge not earned shows the not-earned text without the dates heading', async () => {
    await renderBadges();
    await user.press(tile('Founder'));
    const dialog = screen.getByTestId('badge-modal');
    expect(within(dialog).getByText("You haven't earned this badge yet.")).toBeOnTheScreen();
    // The heading is looked for inside the dialog, and its absence is checked only after the
    // not-earned text has been found there.
    expect(within(dialog).queryByText('Dates of Winning')).toBeNull();
  });

  it('the filter shows a category at once, the placeholder all badges again', async () => {
    await renderBadges();
    await pickOption('All', 'Training');
    expect(screen.getByText('Quiz master')).toBeOnTheScreen();
    expect(screen.queryByText('First steps')).toBeNull();
    // A badge without a category only shows under the placeholder.
    expect(screen.queryByText('Founder')).toBeNull();
    // Still the three initial calls: picking a category filters the loaded badges and asks for
    // nothing.
    expect(network!.sent).toHaveLength(3);
    await user.press(screen.getByTestId('done_button'));
    await pickOption('Training', 'All');
    expect(screen.getByText('Founder')).toBeOnTheScreen();
  });

  it.each<[string, Reply]>([
    ['a 500', { status: 500 }],
    ['no answer', null],
    ['a list that is no list', ok({ badges: 'none' })],
  ])('without the earned list (%s) every badge shows as not earned', async (_, earned) => {
    const { store } = await renderBadges({ earned });
    expect(within(count('First steps')).getByText('0')).toBeOnTheScreen();
    await user.press(tile('First steps'));
    expect(screen.getByText("You haven't earned this badge yet.")).toBeOnTheScreen();
    // Failures other than a 401 must leave the user signed in.
    expect(store.getState().other.isSignedIn).toBe(true);
  });

  it('without categories the select offers only its placeholder and all badges show', async () => {
    await renderBadges({ categories: { status: 500 } });
    expect(screen.getByDisplayValue('All')).toBeOnTheScreen();
    expect(screen.getByText('Founder')).toBeOnTheScreen();
  });

  it.each([
    ['the badge list', 'Badge/active-badge-list'],
    ['the earned list', 'User/badges'],
    ['the category list', 'Badge/category/all'],
  ])('a 401 on %s signs the user out', async (_, failing) => {
    // Does its own setup instead of calling renderBadges, which would wait in vain for 'First
    // steps' when the badge list itself is refused.
    await setCredentials(freshToken());
    // The computed key comes last, so the 401 replaces the good answer of the failing path while
    // the other two still succeed.
    const answers: Record<string, Reply> = {
      'Badge/active-badge-list': ok({ activeBadges: BADGES }),
      'User/badges': ok({ badges: EARNED }),
      'Badge/category/all': ok({ badgeCategories: CATEGORIES }),
      [failing]: { status: 401 },
    };
    network = stubServices(
      Object.fromEntries(Object.entries(answers).map(([path, reply]) => [path, () => reply])),
    );
    const { store } = await renderWithProviders(<Badges />, {
      state: { other: { isSignedIn: true, companyProperties: {} } },
    });
    await waitFor(() => expect(store.getState().other.isSignedIn).toBe(false));
  });
});
