import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { TestItem } from './TestItem';

const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('TestItem', () => {
  it.each([
    [3, true, '#BEBEBE'],
    ['2', true, '#BEBEBE'],
    [1, false, '#3a3a3a'],
    [4, false, '#3a3a3a'],
  ])('a test with status %p shows the check: %p, title in %p', async (userStatus, done, color) => {
    await renderWithProviders(<TestItem item={{ title: 'Fire safety', userStatus }} />);
    expect(!!screen.queryByTestId('done-check')).toBe(done);
    expect(titleColor('Fire safety')).toBe(color);
  });

  it('runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<TestItem item={{ title: 'Fire safety' }} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([null, {}])('shows an empty open row for %p', async (item) => {
    await renderWithProviders(<TestItem item={item} />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.queryByTestId('done-check')).toBeNull();
  });
});
