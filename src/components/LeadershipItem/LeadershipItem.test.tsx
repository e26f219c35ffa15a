/*
 * Renders the summary tile with a full record and with none, checking its texts and its tap in
 * both cases.
 */
import { screen, userEvent } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { LeadershipItem } from './LeadershipItem';

describe('LeadershipItem', () => {
  it('shows the name, rank and total points and runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <LeadershipItem rank={1} point={1250} displayName="Grace" onPress={onPress} />,
    );
    expect(screen.getByText('Grace')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Total Points')).toBeOnTheScreen();
    expect(screen.getByText('1250')).toBeOnTheScreen();
    // The whole tile is the button, so the press is aimed at the role rather than at one of the
    // texts.
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows empty values for a record without its fields', async () => {
    await renderWithProviders(<LeadershipItem />);
    expect(screen.getByText('Total Points')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // No handler was given, so this press passes only because the tile calls it optionally.
    await userEvent.press(screen.getByRole('button'));
  });
});
