/*
 * Runs the competition screen against faked service routes and checks what the user sees on its
 * tabs. The cases cover an empty board, a board with tied ranks, a failed load and a rejected
 * session. Each goes through renderCompetition, which returns once loading has ended, so the
 * checks look at the settled screen.
 */
import { screen, userEvent, waitFor } from '@/test-utils/testing-library';
import { showMessage } from 'react-native-flash-message';

import { renderInStack } from '@/test-utils';
import { fakeServices, ok, type Routes } from '@/test-utils/fakeServices';
import { DetailsCompetition } from './DetailsCompetition';

// Replaces the banner library with a mock, so the tests can read which messages were asked for.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const banner = showMessage as jest.Mock;
const COMPETITION = { startDate: '2026-03-05T14:07:00', endDate: '2099-03-05T14:07:00' };
/**
 * The user id is made from the rank, so two rows with the same rank also share an id.
 */
const row = (rank: number, displayName: string, totalString: string) => ({
  rank,
  displayName,
  image: '',
  total: 100,
  totalString,
  userId: String(rank),
  creationDate: '2026-03-05T14:07:00',
});

/**
 * Opens the screen for competition 22, which is why the routes name that id, and starts signed in
 * so that the 401 case has something to change.
 */
async function renderCompetition(routes: Routes) {
  const services = await fakeServices(routes);
  const view = await renderInStack(
    [{ name: 'DetailsCompetition', component: DetailsCompetition, initialParams: { id: 22 } }],
    { state: { other: { isSignedIn: true, companyProperties: {} } } },
  );
  // queryByTestId gives null for a missing element where getByTestId would throw, so the wait can
  // end when the indicator goes.
  await waitFor(() => expect(screen.queryByTestId('competition-loading')).toBeNull());
  return { ...view, services };
}

const user = userEvent.setup();

describe('DetailsCompetition', () => {
  // The mock is shared by the whole file; without clearing it, the info banner from the first test
  // would break the later check that none was shown.
  beforeEach(() => banner.mockClear());

  it('stands one unmarked row in for an empty board and still lists the prizes', async () => {
    const { services } = await renderCompetition({
      'Competition/22/leaderboard': ok({
        competition: COMPETITION,
        competitionPrizes: [{ prizeType: 0, itemType: 'Gift card', itemDescription: '50 euro' }],
        leaderboard: [],
        userIndex: -1,
      }),
    });
    // This request is expected to go out without the culture header.
    expect(services.sent[0].headers['X-Culture']).toBeUndefined();
    expect(screen.getByText("Ranking Couldn't Load")).toBeTruthy();
    // The board is empty and userIndex is -1, yet the single row shown in its place still gives a
    // rank of 1.
    expect(screen.getByTestId('own-rank')).toHaveTextContent('1');
    // The date is written day first: 2026-03-05 is 5 March.
    expect(screen.getByText('05/03/2026 14:07')).toBeTruthy();
    await user.press(screen.getByRole('tab', { name: 'Rewards' }));
    expect(screen.getByText('50 euro')).toBeTruthy();
    await user.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(screen.getByText("Ranking Couldn't Load")).toBeTruthy();
    // With userIndex at -1 there is no row to go to, so the button answers with an info message.
    await user.press(screen.getByRole('button', { name: 'Show Me' }));
    expect(banner).toHaveBeenCalledWith({ message: 'You are not in this list.', type: 'info' });
  });

  it('ranks the user by position and shows masked totals as sent', async () => {
    await renderCompetition({
      'Competition/22/leaderboard': ok({
        competition: COMPETITION,
        competitionPrizes: [],
        leaderboard: [row(1, 'Elif', '900'), row(2, 'Can', '****'), row(2, 'Ada', '****')],
        userIndex: 2,
      }),
    });
    expect(screen.getByText('Ada')).toBeTruthy();
    // The rank shown is the position in the list: userIndex 2 counts from zero and gives 3,
    // although Ada's own row says rank 2 because of the tie.
    expect(screen.getByTestId('own-rank')).toHaveTextContent('3');
    await user.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(screen.getAllByText('Total: ***')).toHaveLength(2);
  });

  it('after a failed load shows the tabs without data and no banner', async () => {
    await renderCompetition({ 'Competition/22/leaderboard': () => ({ status: 500 }) });
    expect(screen.getByRole('tab', { name: 'Summary' })).toBeTruthy();
    expect(screen.getByTestId('own-rank')).toHaveTextContent('');
    // With no end date loaded, the countdown rests at 00.
    expect(screen.getByTestId('countdown-second')).toHaveTextContent('00');
    await user.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    // Both buttons are pressed with no board loaded. Neither may raise a banner, unlike the empty
    // board that did load, where Show Me tells the user they are not in the list.
    await user.press(screen.getByRole('button', { name: 'Show Me' }));
    await user.press(screen.getByRole('button', { name: 'Go to Top' }));
    expect(banner).not.toHaveBeenCalled();
  });

  it('signs out on a 401', async () => {
    const { store } = await renderCompetition({
      'Competition/22/leaderboard': () => ({ status: 401 }),
    });
    // The store began with isSignedIn true, so false here comes from the 401 answer.
    expect(store.getState().other.isSignedIn).toBe(false);
  });
});
