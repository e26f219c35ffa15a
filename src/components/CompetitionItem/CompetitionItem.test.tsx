/*
 * Renders the competition card with a placed rank, an unplaced rank and no data, checking that the
 * rank text and the eye exclude each other.
 */
import { screen, userEvent } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { CompetitionItem } from './CompetitionItem';

describe('CompetitionItem', () => {
  // "10/12" has a zero in its place but is not the place "0", so it must still be shown as a rank.
  it.each([
    ['3/12', 'Rank: 3/12'],
    ['10/12', 'Rank: 10/12'],
  ])('shows the rank %p as %p and reports a press', async (rank, text) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CompetitionItem id={4} index={0} rank={rank} description="Spring cup" onPress={onPress} />,
    );
    expect(screen.getByText('Spring cup')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('rank-unplaced')).toBeNull();
    await userEvent.press(screen.getByRole('button'));
    // Expecting no arguments proves that the press event is not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows the eye in place of a rank the user does not have yet', async () => {
    await renderWithProviders(<CompetitionItem rank="0/12" description="Spring cup" />);
    expect(screen.getByTestId('rank-unplaced')).toBeOnTheScreen();
    expect(screen.queryByText(/Rank/)).toBeNull();
  });

  it('shows empty values for a record without its fields', async () => {
    await renderWithProviders(<CompetitionItem />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    // The pattern also catches a missing field that was turned into the words "undefined" or
    // "null".
    expect(screen.queryByText(/Rank|undefined|null/)).toBeNull();
    expect(screen.queryByTestId('rank-unplaced')).toBeNull();
  });
});
