/*
 * Renders the points tile inside the app's providers and checks its two looks: the ticket tile,
 * chosen by the type "gameTicket", and the currency tile, which any other type gives. The looks
 * are told apart by title, by the test id of the graphic and by the background colour that
 * tileBackground reads. The remaining cases cover a tap, a blocked tap and fields that are missing
 * or of the wrong shape.
 */
import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { PointsItem } from './PointsItem';

/**
 * Flattened because a style can be a nested array, which has no backgroundColor of its own to
 * read.
 */
const tileBackground = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('PointsItem', () => {
  it('shows the ticket tile with its turning wheel and runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PointsItem type="gameTicket" point={3} onPress={onPress} />);
    expect(screen.getByText('Game Ticket')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId('wheel-graphic')).toBeOnTheScreen();
    expect(screen.queryByTestId('currency-icon')).toBeNull();
    expect(tileBackground()).toBe('#ffffff');
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the ticket in the current language', async () => {
    await renderWithProviders(<PointsItem type="gameTicket" point={3} />, { language: 'tr' });
    expect(screen.getByText('Oyun Bileti')).toBeOnTheScreen();
  });

  // The type holds the words of the ticket's name but is not equal to "gameTicket", so the tile
  // takes the currency look and prints the type itself as its title.
  it('shows a currency tile titled with the company currency, in green with the emblem', async () => {
    await renderWithProviders(<PointsItem type="Game Ticket Stars" point="1250" />);
    expect(screen.getByText('Game Ticket Stars')).toBeOnTheScreen();
    expect(screen.getByText('1250')).toBeOnTheScreen();
    expect(screen.getByTestId('currency-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel-graphic')).toBeNull();
    expect(tileBackground()).toBe('#54D19C');
  });

  it('ignores taps with noTouch', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PointsItem type="Stars" point={1} onPress={onPress} noTouch />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An absent type also falls to the currency look. The empty object must print as nothing; as
  // "[object Object]" it would be caught by the last word of the pattern.
  it('shows empty values for a tile without its fields', async () => {
    await renderWithProviders(<PointsItem point={{} as unknown as number} />);
    expect(screen.getByTestId('currency-icon')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|object/)).toBeNull();
  });
});
