/*
 * Tests the countdown in two layers: first the pure functions that clean, split and reduce
 * seconds, then the component under fake timers. The component tests advance the clock by hand and
 * read the digits back, covering the end callback, holding and restarting.
 */
import { act, screen } from '@/test-utils/testing-library';

import { renderWithProviders } from '@/test-utils';
import { Countdown } from './Countdown';
import { remainingAfter, splitSeconds, startSeconds } from './countdown';

describe('the countdown arithmetic', () => {
  // Anything that is not a usable positive number starts at zero; even the text "90" is not
  // converted.
  it.each([
    ['a whole number of seconds', 90, 90],
    ['a fraction, rounded down', 90.9, 90],
    ['an end in the past', -5, 0],
    ['no number', Number.NaN, 0],
    ['a text', '90', 0],
    ['nothing', undefined, 0],
  ])('starts from %s', (_, seconds, expected) => {
    expect(startSeconds(seconds)).toBe(expected);
  });

  // The largest unit listed takes the overflow: 3725 s is 1 h 2 min 5 s, but without hours it is
  // 62 min 5 s, as 62 × 60 + 5 = 3725. 90061 is 86400 + 3600 + 60 + 1, one of each unit.
  it.each([
    [90061, ['day', 'hour', 'minute', 'second'], [1, 1, 1, 1]],
    [3725, ['hour', 'minute', 'second'], [1, 2, 5]],
    [3725, ['minute', 'second'], [62, 5]],
    [59, ['minute', 'second'], [0, 59]],
    [0, ['day', 'hour', 'minute', 'second'], [0, 0, 0, 0]],
    [-30, ['minute', 'second'], [0, 0]],
  ] as const)('%i s in %j is %j', (total, units, expected) => {
    expect(splitSeconds(total, units)).toEqual(expected);
  });

  // Only whole elapsed seconds count, so 999 ms still leaves 10. The result stops at 0 when the
  // time is overrun, and at the start value when the clock has moved backwards.
  it.each([
    [10, 0, 10],
    [10, 999, 10],
    [10, 1000, 9],
    [10, 12_000, 0],
    [10, -500, 10],
  ])('%i s started %i ms ago leaves %i s', (start, elapsed, expected) => {
    expect(remainingAfter(start, elapsed)).toBe(expected);
  });
});

describe('Countdown', () => {
  // The fake timers also replace Date, which the component needs because it measures elapsed time
  // with Date.now().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () =>
    ['minute', 'second'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);

  it('counts down once a second with its labels and calls its end once', async () => {
    const onFinish = jest.fn();
    await renderWithProviders(
      <Countdown seconds={62} units={['minute', 'second']} onFinish={onFinish} />,
    );
    expect(shown()).toEqual(['01', '02']);
    expect(screen.getByText('Minute')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Three seconds off 62 leaves 59, so the minute drops to 00.
    expect(shown()).toEqual(['00', '59']);
    await act(() => jest.advanceTimersByTimeAsync(70_000));
    expect(shown()).toEqual(['00', '00']);
    // The 70 seconds run well past zero; the interval clears itself on arriving there, so later
    // ticks cannot call the end again.
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // A negative start becomes 0, and the effect returns before it sets a timer, so there is no
  // arrival at zero to report.
  it('shows zero for an end that has passed and never calls its end', async () => {
    const onFinish = jest.fn();
    await renderWithProviders(
      <Countdown seconds={-120} units={['minute', 'second']} onFinish={onFinish} />,
    );
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toEqual(['00', '00']);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('holds while not running and starts again from a new value', async () => {
    const view = await renderWithProviders(
      <Countdown seconds={30} units={['minute', 'second']} running={false} />,
    );
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown()).toEqual(['00', '30']);
    // The seconds stay at 30, so only the running flag restarts the effect. Its start time is
    // taken at that moment, which is why the five held seconds are not deducted and two more give
    // 28.
    await view.rerender(<Countdown seconds={30} units={['minute', 'second']} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(shown()).toEqual(['00', '28']);
    await view.rerender(<Countdown seconds={600} units={['minute', 'second']} />);
    // No time passes before this check: a new start value is applied during the render itself, not
    // at the next tick.
    expect(shown()).toEqual(['10', '00']);
  });
});
