/*
 * Renders the row with a stub icon and presses the title text instead of the row itself, which
 * shows that a press on a child reaches the row's handler, once.
 */
import { render, screen, userEvent } from '@/test-utils/testing-library';
import { Text } from 'react-native';

import { ProfilePageButton } from './ProfilePageButton';

describe('ProfilePageButton', () => {
  it('shows its icon and title and calls toNavigate when pressed', async () => {
    const toNavigate = jest.fn();
    await render(
      <ProfilePageButton Icon={() => <Text>icon</Text>} title="Badges" toNavigate={toNavigate} />,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Badges'));
    expect(toNavigate).toHaveBeenCalledTimes(1);
  });
});
