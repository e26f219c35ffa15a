/*
 * Renders the leaderboard row to check how hidden totals are masked, how the user's own row is
 * coloured and what an empty record shows. Two small helpers read the background and the picture
 * address from the rendered elements.
 */
import { screen } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { colors, DEFAULT_USER_IMAGE } from '@/core/utils';
import { renderWithProviders } from '@/test-utils';
import { CompetitionLeaderboardListItem } from './CompetitionLeaderboardListItem';

/**
 * The row's style may be nested arrays, so it is flattened to find the colour that finally
 * applies.
 */
const rowBackground = () =>
  StyleSheet.flatten(screen.getByTestId('leaderboard-row').props.style).backgroundColor;
const picture = () => screen.getByTestId('row-picture').props.source.uri;

describe('CompetitionLeaderboardListItem', () => {
  // Four or more leading stars shrink to three, while "12****" stays because it does not start
  // with stars. Index 4 against userIndex 1 keeps this from being the user's own row, which would
  // show another name than Barbara.
  it.each([
    ['1250', 'Total: 1250'],
    ['****', 'Total: ***'],
    ['****1250', 'Total: ***'],
    ['***', 'Total: ***'],
    ['12****', 'Total: 12****'],
    ['0', 'Total: 0'],
  ])('shows the total %p as %p', async (totalString, text) => {
    await renderWithProviders(
      <CompetitionLeaderboardListItem
        rank={5}
        index={4}
        userIndex={1}
        displayName="Barbara"
        image="https://pics/b.png"
        totalString={totalString}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Barbara')).toBeOnTheScreen();
    expect(picture()).toBe('https://pics/b.png');
  });

  // Index 0 is a real match and must not be mistaken for a missing value; -1 matches no row.
  it.each([
    [0, 0, colors.mainColor],
    [0, -1, '#ffffff'],
  ])('row %p with userIndex %p has the background %p', async (index, userIndex, color) => {
    await renderWithProviders(
      <CompetitionLeaderboardListItem
        rank={1}
        index={index}
        userIndex={userIndex}
        displayName="Ada"
        totalString="10"
      />,
    );
    expect(rowBackground()).toBe(color);
  });

  it('shows the default picture and empty values for a record without its fields', async () => {
    await renderWithProviders(<CompetitionLeaderboardListItem />);
    expect(picture()).toBe(DEFAULT_USER_IMAGE);
    // The row renders "Total: " with a trailing space, which the text query trims before
    // comparing.
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});
