/*
 * Renders the mission card against a frozen clock and reads back its texts, its bar and its press.
 * The clock matters because the card compares the end date with the current time while it is
 * drawn.
 */
import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { MissionsItem } from './MissionsItem';

const HOUR = 3_600_000;

// The bar sits inside the pressable card, so it is read from its fill.
function barShare() {
  // The style may be a nested list, so it is flattened before the width is read.
  return StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
}

describe('MissionsItem', () => {
  beforeEach(() => {
    // Months count from 0, so this is 3 April at 10:00 local time.
    jest.useFakeTimers({ now: new Date(2024, 3, 3, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the mission with its progress, days left and end time, and reports a press', async () => {
    const onPress = jest.fn();
    const end = new Date(Date.now() + 36 * HOUR); // 5 April, 22:00
    await renderWithProviders(
      <MissionsItem
        id={9}
        categoryId={2}
        description="Walk 10 000 steps"
        percentage={45.5}
        date={end.toISOString()}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Mission')).toBeOnTheScreen();
    expect(screen.getByText('Walk 10 000 steps')).toBeOnTheScreen();
    expect(screen.getByText('%46')).toBeOnTheScreen();
    // The text is rounded to 46 while the bar keeps the exact 45.5.
    expect(barShare()).toBe('45.5%');
    expect(screen.getByText('2 day')).toBeOnTheScreen();
    expect(screen.getByText('22:00')).toBeOnTheScreen();

    // The simulated press waits on timers, which stand still under the fake clock unless it moves
    // them itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The owner's handler is called without the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The end has no time zone and is read as local time: 09:05 is 55 minutes before the frozen
  // 10:00, so the date replaces the day count.
  it('shows the end date once the mission has ended, and a full bar above 100', async () => {
    await renderWithProviders(
      <MissionsItem description="Old" percentage={120} date="2024-04-03T09:05:00" />,
      { language: 'tr' },
    );
    expect(screen.getByText('03/04/2024')).toBeOnTheScreen();
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    expect(screen.getByText('%120')).toBeOnTheScreen();
    expect(barShare()).toBe('100%');
  });

  it('shows empty values for a record without its fields', async () => {
    await renderWithProviders(
      <MissionsItem
        percentage={'lots' as unknown as number}
        date={{} as unknown as string}
        description={null}
      />,
    );
    expect(screen.getByText('%0')).toBeOnTheScreen();
    expect(barShare()).toBe('0%');
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });
});
