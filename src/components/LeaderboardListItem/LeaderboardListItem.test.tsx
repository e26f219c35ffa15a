/*
 * Renders leaderboard rows from sample records and reads back their texts and colours. The cases
 * cover a board with the user's position, a custom board without one, and a record whose fields
 * are missing.
 */
import { screen, within } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils';
import { renderWithProviders } from '@/test-utils';
import { LeaderboardListItem } from './LeaderboardListItem';

/**
 * Array positions start at 0 while ranks start at 1, so a user index of 3 means Ada at rank 4.
 */
const rows = [
  { rank: 1, displayName: 'Grace', point: 900 },
  { rank: 2, displayName: 'Linus', point: 850 },
  { rank: 3, displayName: 'Barbara', point: 700 },
  { rank: 4, displayName: 'Ada', point: 650 },
];

/**
 * The row's style is an array of parts; flattening merges them so the effective background can be
 * compared.
 */
const background = (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
  StyleSheet.flatten(row.props.style).backgroundColor;

describe('LeaderboardListItem', () => {
  it('marks the row at the reported user position and shows "I" there', async () => {
    await renderWithProviders(
      <>
        {rows.map((row, i) => (
          <LeaderboardListItem key={i} {...row} itemIndex={i} userIndex={3} userId={i} />
        ))}
      </>,
    );
    const shown = screen.getAllByTestId('leaderboard-row');
    expect(shown.map(background)).toEqual(['#ffffff', '#ffffff', '#ffffff', colors.mainColor]);
    expect(within(shown[3]).getByText('I')).toBeOnTheScreen();
    expect(within(shown[3]).getByText('650')).toBeOnTheScreen();
    // The own row swaps the name for "I" and keeps the points, so the name must be gone from the
    // screen.
    expect(screen.queryByText('Ada')).toBeNull();
    expect(within(shown[0]).getByText('Grace')).toBeOnTheScreen();
    expect(within(shown[0]).getByText('1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('star')).toHaveLength(4);
  });

  it('marks no row and shows no star on a custom board', async () => {
    await renderWithProviders(
      <>
        {rows.map((row, i) => (
          <LeaderboardListItem key={i} {...row} itemIndex={i} isCustomLeaderboard />
        ))}
      </>,
    );
    // No user index is passed, so no position can match; the missing star comes from the custom
    // flag instead.
    expect(screen.getAllByTestId('leaderboard-row').map(background)).not.toContain(
      colors.mainColor,
    );
    expect(screen.queryByTestId('star')).toBeNull();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
  });

  it('shows empty values for a record without its fields', async () => {
    await renderWithProviders(
      <LeaderboardListItem
        rank={null}
        point={{} as unknown as number}
        displayName={undefined}
        itemIndex={0}
      />,
    );
    expect(screen.getByTestId('leaderboard-row')).toBeOnTheScreen();
    // The pattern also catches "[object Object]", which the empty object passed as points would
    // give if simply turned into a string.
    expect(screen.queryByText(/undefined|null|object/)).toBeNull();
  });
});
