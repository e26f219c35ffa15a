/*
 * Checks that a finished material shows both signs of it, the check mark and the greyed title, and
 * that a missing record still gives a tile that can be pressed.
 */
import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { MaterialItem } from './MaterialItem';

describe('MaterialItem', () => {
  // Either mark is enough by itself; a record with neither counts as unfinished.
  it.each([
    ['a read article', { title: 'Ladders', isRead: true }, true],
    ['a watched video', { title: 'Ladders', isWatched: true }, true],
    ['an unread article', { title: 'Ladders', isRead: false }, false],
    ['a record with neither mark', { title: 'Ladders' }, false],
  ])('%s shows the check: %p', async (_case, item, done) => {
    await renderWithProviders(<MaterialItem item={item} />);
    expect(!!screen.queryByTestId('done-check')).toBe(done);
    // Colour and check mark are tested together so that the two cannot drift apart.
    expect(StyleSheet.flatten(screen.getByText('Ladders').props.style).color).toBe(
      done ? '#BEBEBE' : '#3a3a3a',
    );
  });

  it('runs onPress on a tap and survives a missing record', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<MaterialItem item={null} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
