/*
 * Renders reward tiles and checks their text, their flattened styles and their response to a tap.
 * The cases cover a reward in stock, one that is not priced in points, one out of stock, the
 * column gap and records with nothing in them.
 */
import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/utils';
import { renderWithProviders } from '@/test-utils';
import { AwardItem } from './AwardItem';
import { GREYED_TINT } from './styles';

/**
 * The component passes arrays of styles with false entries; flattening merges them into one object
 * in which later entries win, so a single property can be compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AwardItem', () => {
  it.each(['en', 'de', 'ru'])(
    'shows the picture, name and an English price chip in %s',
    async (language) => {
      await renderWithProviders(
        <AwardItem
          item={{ image: 'https://p/m.png', name: 'Mug', stock: 4, type: 1, point: 500 }}
        />,
        { language },
      );
      expect(screen.getByText('Mug')).toBeOnTheScreen();
      expect(screen.getByText('500 Point')).toBeOnTheScreen();
      expect(flat('price-chip').backgroundColor).toBe(colors.mainColor);
      // No tint may be set here, since a tintColor would recolour the whole picture.
      expect(flat('award-picture').tintColor).toBeUndefined();
    },
  );

  it('shows no price for a reward of another type', async () => {
    await renderWithProviders(<AwardItem item={{ name: 'Day off', type: 2, point: 500 }} />);
    expect(screen.queryByTestId('price-chip')).toBeNull();
  });

  it('greys a reward out of stock but still opens it on a tap', async () => {
    const selectAward = jest.fn();
    await renderWithProviders(
      <AwardItem
        item={{ image: 'https://p/m.png', name: 'Mug', stock: 0, type: 1, point: 500 }}
        selectAward={selectAward}
      />,
    );
    // Picture, name and chip are greyed by separate styles, so each one is checked.
    expect(flat('award-picture').tintColor).toBe(GREYED_TINT);
    expect(StyleSheet.flatten(screen.getByText('Mug').props.style).color).toBe('#838383');
    expect(flat('price-chip').backgroundColor).toBe('#F7F7F7');
    await userEvent.press(screen.getByRole('button'));
    expect(selectAward).toHaveBeenCalledTimes(1);
  });

  // Position 4 is even, so it is a left tile with a gap of 10; position 5 is its right neighbour
  // with none.
  it.each([
    [4, 10],
    [5, 0],
  ])('the tile at position %p keeps a right gap of %p', async (index, gap) => {
    await renderWithProviders(<AwardItem item={{ name: 'Mug' }} index={index} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).marginRight).toBe(gap);
  });

  it.each([null, {}])('shows an empty tile for %p', async (item) => {
    await renderWithProviders(<AwardItem item={item} />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByTestId('award-picture')).toBeNull();
    expect(screen.queryByText(/Point|undefined|null/)).toBeNull();
  });
});
