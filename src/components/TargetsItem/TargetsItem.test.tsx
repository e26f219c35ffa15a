/*
 * Checks what a target card shows for a mission, for a competition and for a record with almost no
 * fields. The category text decides between percentage with bar and rank, and the clock is frozen
 * so that the days left come out the same on each run.
 */
import { screen, userEvent } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { TargetsItem } from './TargetsItem';

const HOUR = 3_600_000;

/**
 * The style may be a nested array, so it is flattened before the width is read.
 */
const barShare = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

describe('TargetsItem', () => {
  // Months count from 0, so this is 3 April 2024, 10:00 local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 3, 3, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows a mission with its percentage, bar and days left', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TargetsItem
        category="Görev"
        description="Walk"
        percentage={45.5}
        rank="2/9"
        date={new Date(Date.now() + 36 * HOUR).toISOString()}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Mission')).toBeOnTheScreen();
    expect(screen.getByTestId('task-icon')).toBeOnTheScreen();
    // The text rounds 45.5 to 46 while the bar keeps the exact share.
    expect(screen.getByText('%46')).toBeOnTheScreen();
    expect(barShare()).toBe('45.5%');
    expect(screen.queryByText('2/9')).toBeNull();
    // The end lies 36 hours ahead, on 4 April at 22:00; that day and a half is shown as 2.
    expect(screen.getByText('2 day')).toBeOnTheScreen();
    expect(screen.getByText('22:00')).toBeOnTheScreen();
    // Under fake timers the press would wait forever on its own delays unless it moves the clock
    // itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button'));
    // Called with no arguments at all: the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows a competition with its rank and no percentage, and today after the end', async () => {
    await renderWithProviders(
      <TargetsItem
        category="Yarışma"
        description="Cup"
        percentage={45.5}
        rank="3/25"
        date={new Date(Date.now() - 48 * HOUR).toISOString()}
      />,
    );
    expect(screen.getByText('Competition')).toBeOnTheScreen();
    expect(screen.getByTestId('competition-icon')).toBeOnTheScreen();
    expect(screen.getByText('3/25')).toBeOnTheScreen();
    // An end two days past reads as today, not as a negative number of days.
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.queryByText('%46')).toBeNull();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
  });

  it('shows empty values for a record without its fields', async () => {
    await renderWithProviders(<TargetsItem category="Görev" />);
    expect(screen.getByText('%0')).toBeOnTheScreen();
    expect(barShare()).toBe('0%');
    // A missing date leaves out the days altogether, rather than falling back to "Today".
    expect(screen.queryByText(/NaN|undefined|null|day|Today/)).toBeNull();
  });
});
