/*
 * Renders badge tiles against different lists of earned badges and checks the count, the colours
 * and the picture. An earned badge is red with an untinted picture, and an unearned one is grey
 * throughout.
 */
import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { GREYED_TINT } from '../AwardItem/styles';
import { BadgeItem } from './BadgeItem';

const badge = { id: 7, name: 'Early bird', image: 'https://p/b.png' };
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Written as a function so that the colour is read from the current render, after each test has
 * drawn its own tile.
 */
const nameColor = () => StyleSheet.flatten(screen.getByText('Early bird').props.style).color;

describe('BadgeItem', () => {
  it('shows a badge earned twice in red, with its picture in colour', async () => {
    const selectBadge = jest.fn();
    await renderWithProviders(
      <BadgeItem
        item={badge}
        userBadge={[{ badgeId: 7 }, { badgeId: 8 }, { badgeId: '7' }]}
        index={0}
        selectBadge={selectBadge}
      />,
    );
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(flat('count-chip').backgroundColor).toBe('#FD4343');
    expect(nameColor()).toBe('#FD4343');
    expect(flat('badge-picture').tintColor).toBeUndefined();
    await userEvent.press(screen.getByRole('button'));
    expect(selectBadge).toHaveBeenCalledTimes(1);
  });

  it('greys a badge not earned', async () => {
    await renderWithProviders(<BadgeItem item={badge} userBadge={[{ badgeId: 8 }]} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(flat('count-chip').backgroundColor).toBe('#F7F7F7');
    expect(nameColor()).toBe('#838383');
    expect(flat('badge-picture').tintColor).toBe(GREYED_TINT);
  });

  // In the second case both ids are undefined, and two missing ids must not count as a match.
  it.each([
    [null, null],
    [{}, [{}]],
    [{ id: 7 }, 'not a list'],
  ])('shows an unearned empty tile for %p with %p', async (item, userBadge) => {
    // The cast lets a string stand where the props demand a list.
    await renderWithProviders(<BadgeItem item={item} userBadge={userBadge as never} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge-picture')).toBeNull();
  });
});
