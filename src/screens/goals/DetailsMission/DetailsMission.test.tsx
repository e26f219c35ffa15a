/*
 * Runs the mission screen inside a navigation stack against faked service routes and checks what
 * the user sees. Each test goes through renderMission, which installs the routes, renders the
 * screen for mission 11 and waits until the spinner is gone. Tests replace single routes to bring
 * about a failure, a recalculation or a malformed answer, and then inspect the text on screen, the
 * recorded calls or the store.
 */
import { act, screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { showMessage } from 'react-native-flash-message';

import { renderInStack } from '@/test-utils';
import { fakeServices, ok, type Routes } from '@/test-utils/fakeServices';
import { DetailsMission } from './DetailsMission';

// Jest hoists this call above the imports, so the screen receives the fake showMessage as well.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banner = showMessage as jest.Mock;
/**
 * Gives an ISO time relative to now, so the age of a leaderboard stays the same whenever the tests
 * run.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The end date lies far ahead to keep the countdown running, and a leaderboard 15 minutes old is
 * old enough for the Calculate button to appear.
 */
const DETAIL = {
  name: 'Close 20 sales',
  description: '<p>Close <b>twenty</b> deals.</p>',
  missionDate: { startDate: '2026-03-01T09:05:00', endDate: '2099-03-05T18:07:00' },
  userSummary: {
    progressItems: ['Sales closed: 9 of 20'],
    progress: 45.5,
    items: [{ userValue: '9' }],
  },
  leaderboardDate: ago(15),
};
/**
 * An index of -1 means the user has no row, which is what leads Show Me to the banner in the first
 * test.
 */
const BOARD = {
  leaderboard: [
    { rank: 1, displayName: 'Elif', tempPercentage: 90 },
    { rank: 2, displayName: 'Can', tempPercentage: 50 },
  ],
  userIndex: -1,
};

/**
 * Overrides are spread last, so a test's route replaces the default for the same path while the
 * others keep answering.
 */
const routesFor = (overrides: Routes = {}): Routes => ({
  'Mission/11/detail': ok(DETAIL),
  'Mission/11/prizes': ok({ prizes: [{ title: '500 {{QUIL}}', image: '' }] }),
  'Mission/11/percentage-leaderboard': ok(BOARD),
  'Mission/11/calculate-percentage-leaderboard': ok({ success: true }),
  ...overrides,
});

/**
 * The routes must be in place before rendering, because the screen starts its requests as soon as
 * it mounts.
 */
async function renderMission(overrides: Routes = {}) {
  const services = await fakeServices(routesFor(overrides));
  const view = await renderInStack(
    [{ name: 'DetailsMission', component: DetailsMission, initialParams: { id: 11 } }],
    { state: { other: { isSignedIn: true, companyProperties: { pointName: 'Coin' } } } },
  );
  await waitFor(() => expect(screen.queryByTestId('mission-loading')).toBeNull());
  return { ...view, services };
}

const user = userEvent.setup();
/**
 * The requests that make up one load; calculating is a separate call and is not counted here.
 */
const THREE = ['Mission/11/detail', 'Mission/11/prizes', 'Mission/11/percentage-leaderboard'];

describe('DetailsMission', () => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise still be
  // counted.
  beforeEach(() => banner.mockClear());

  it('shows the summary, the prizes and the leaderboard of the mission', async () => {
    const { services } = await renderMission();
    expect(screen.getByText('Close 20 sales')).toBeTruthy();
    expect(screen.getByText('twenty')).toBeTruthy();
    expect(screen.getByText('Sales closed:')).toBeTruthy();
    expect(screen.getByText('45.5%')).toBeTruthy();
    expect(screen.getByText('01/03/2026 09:05')).toBeTruthy();
    for (const path of THREE) {
      // Comparing with a one-element array checks two things: the path was called exactly once,
      // and that call carried the language.
      expect(services.calls(path).map((r) => r.headers['X-Culture'])).toEqual(['en-US']);
    }
    await user.press(screen.getByRole('tab', { name: 'Rewards' }));
    // The route answers '500 {{QUIL}}', and the placeholder is filled with the pointName from the
    // store, 'Coin'.
    expect(screen.getByText('500 Coin')).toBeTruthy();
    await user.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(screen.getByText('Can')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Show Me' }));
    expect(banner).toHaveBeenCalledWith({ message: 'You are not in this list.', type: 'info' });
  });

  it('recalculates, loads the three answers again and stays on the leaderboard', async () => {
    // Flipped by the calculate route, so the second detail answer carries a fresh date while the
    // first one is 15 minutes old.
    let calculated = false;
    const { services } = await renderMission({
      'Mission/11/calculate-percentage-leaderboard': () => {
        calculated = true;
        return { status: 200, body: {} };
      },
      'Mission/11/detail': () => ({
        status: 200,
        body: { ...DETAIL, leaderboardDate: calculated ? ago(0) : DETAIL.leaderboardDate },
      }),
    });
    await user.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await user.press(screen.getByRole('button', { name: 'Calculate' }));
    // Wait for the second detail call first: before the reload begins the spinner is absent too,
    // and the next check would pass too early.
    await waitFor(() => expect(services.calls('Mission/11/detail')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('mission-loading')).toBeNull());
    for (const path of THREE) expect(services.calls(path)).toHaveLength(2);
    expect(screen.getByText('Elif')).toBeTruthy();
    // Just calculated: the button waits for the next window.
    expect(screen.queryByRole('button', { name: 'Calculate' })).toBeNull();
  });

  it('keeps the screen as it was when the calculation fails', async () => {
    const { services } = await renderMission({
      'Mission/11/calculate-percentage-leaderboard': () => ({ status: 500 }),
    });
    await user.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await user.press(screen.getByRole('button', { name: 'Calculate' }));
    // Lets pending promises settle, so a reload wrongly started by the failed call would show up
    // in the count below.
    await act(async () => {});
    expect(services.calls('Mission/11/detail')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeTruthy();
  });

  it.each([
    ['a failed prizes call', { 'Mission/11/prizes': () => ({ status: 500 }) }],
    ['no answer at all', { 'Mission/11/detail': () => null }],
  ])(
    'after %s shows the header and an error text, nothing of the other answers',
    async (_, routes) => {
      // One bad answer is enough: the mission name must stay hidden even though other routes
      // succeeded.
      await renderMission(routes);
      expect(screen.getByText('Task Detail')).toBeTruthy();
      expect(
        screen.getByText('An error occurred. Please wait a few seconds and try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('Close 20 sales')).toBeNull();
    },
  );

  it('signs out on a 401', async () => {
    const { store } = await renderMission({
      'Mission/11/percentage-leaderboard': () => ({ status: 401 }),
    });
    // Only the leaderboard route answers 401, yet the whole session ends.
    expect(store.getState().other.isSignedIn).toBe(false);
  });

  it.each([
    [
      'no items beside the progress items',
      { progressItems: ['Visits: 2'], progress: 20, items: [] },
    ],
    ['no summary', undefined],
    ['fields of the wrong type', { progressItems: 'x', items: {}, progress: null }],
  ])('draws the card with %s', async (_, userSummary) => {
    // Dates and description are malformed in each case too, so the card has to survive them
    // together with the summary under test.
    await renderMission({
      'Mission/11/detail': ok({ ...DETAIL, userSummary, missionDate: null, description: 7 }),
    });
    expect(screen.getByText('Success Rate')).toBeTruthy();
  });
});
