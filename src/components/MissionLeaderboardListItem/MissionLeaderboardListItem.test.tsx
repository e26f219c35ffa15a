/*
 * Renders mission leaderboard rows and reads the progress bar's width, the row's background and
 * the picture address from the rendered props. The cases cover rounding and capping of the
 * completion, the marking of the user's own row, and a record without its fields.
 */
import { screen } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { colors, DEFAULT_USER_IMAGE } from '@/core/utils';
import { renderWithProviders } from '@/test-utils';
import { MissionLeaderboardListItem } from './MissionLeaderboardListItem';

/**
 * The fill's width is a percentage string, so it can be compared without any layout being
 * measured.
 */
const barShare = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
const rowBackground = () =>
  StyleSheet.flatten(screen.getByTestId('leaderboard-row').props.style).backgroundColor;
const picture = () => screen.getByTestId('row-picture').props.source.uri;

describe('MissionLeaderboardListItem', () => {
  // Halves round up, so 45.5 gives 46% and 45.49 gives 45%; 130 is capped at 100% and the bar
  // cannot outgrow its track.
  it.each([
    [45.5, '46%'],
    [45.49, '45%'],
    [0, '0%'],
    [130, '100%'],
  ])('rounds a completion of %p to a bar at %p', async (tempPercentage, share) => {
    await renderWithProviders(
      <MissionLeaderboardListItem
        rank={2}
        index={1}
        userIndex={0}
        displayName="Linus"
        userImage="https://pics/linus.png"
        tempPercentage={tempPercentage}
      />,
    );
    expect(barShare()).toBe(share);
    expect(screen.getByText('Linus')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(picture()).toBe('https://pics/linus.png');
    // Index 1 differs from user index 0, so the row keeps the plain white card.
    expect(rowBackground()).toBe('#ffffff');
  });

  it('marks the user’s own row', async () => {
    // Position 0 has to count as a real match, which a mere truthiness test would miss.
    await renderWithProviders(
      <MissionLeaderboardListItem rank={1} index={0} userIndex={0} displayName="Ada" />,
    );
    expect(rowBackground()).toBe(colors.mainColor);
    expect(screen.getByText('I')).toBeOnTheScreen();
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('shows the default picture and empty values for a record without its fields', async () => {
    await renderWithProviders(<MissionLeaderboardListItem userImage="" />);
    // An empty picture address is treated like a missing one and falls back to the default.
    expect(picture()).toBe(DEFAULT_USER_IMAGE);
    // A missing completion must come out as 0%, not as "NaN%".
    expect(barShare()).toBe('0%');
    expect(rowBackground()).toBe('#ffffff');
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});
