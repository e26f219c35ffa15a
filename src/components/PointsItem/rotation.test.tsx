/*
 * Checks the wheel's motion in two layers: first the sweep targets as plain numbers, then the hook
 * through a small component whose rotation is read back from its style. Fake timers stand in for
 * real time, and after() moves them on and returns the angle reached. A sweep lasts 2000 ms, so a
 * step of 1000 ms from rest lands half way through one.
 */
import { act, render, screen } from '@/test-utils/testing-library';
import { Animated, StyleSheet } from 'react-native';

import { sweepTargets, toRotation, useSpin } from './rotation';

describe('sweepTargets', () => {
  // Even positions head for 360 and odd ones return to the start, so a start of 360 gives five
  // equal targets and no visible turn.
  it.each([
    [0, [360, 0, 360, 0, 360]],
    [180, [360, 180, 360, 180, 360]],
    [360, [360, 360, 360, 360, 360]],
  ])('from %p the sweeps head for %p', (start, targets) => {
    expect(sweepTargets(start)).toEqual(targets);
  });
});

// The JS driver, so that the angle can be read as it turns.
function Wheel({ active = true }: { active?: boolean; drawing?: number }) {
  const angle = useSpin(active, false);
  return <Animated.View testID="wheel" style={{ transform: [{ rotate: toRotation(angle) }] }} />;
}

const angle = () => StyleSheet.flatten(screen.getByTestId('wheel').props.style).transform[0].rotate;

/**
 * The timers move inside act so that the updates they cause are applied before the angle is read.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return angle();
}

describe('useSpin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The samples fall at 1, 3, 5, 7 and 9 seconds, the middle of each sweep, and then at 11, past
  // the end at 10. The further 5 seconds show that no sixth sweep follows.
  it('turns out and back five times in ten seconds and comes to rest at a full turn', async () => {
    await render(<Wheel />);
    expect(angle()).toBe('0deg');
    const seen = [];
    for (let i = 0; i < 6; i += 1) seen.push(await after(i === 0 ? 1000 : 2000));
    // Half way through each sweep the ease-in-out curve stands at the middle.
    expect(seen).toEqual(['180deg', '180deg', '180deg', '180deg', '180deg', '360deg']);
    expect(await after(5000)).toBe('360deg');
  });

  it('ends each sweep at the turn or back at the start', async () => {
    await render(<Wheel />);
    const ends = [];
    for (let i = 0; i < 5; i += 1) ends.push(await after(2000));
    expect(ends).toEqual(['360deg', '0deg', '360deg', '0deg', '360deg']);
  });

  // Wheel does not read the drawing property; a new value only makes it render again, which runs
  // the hook's effect anew. The angle stands at 180 by then, so the new run swings between 360 and
  // 180 instead of 360 and 0.
  it('starts five fresh sweeps from the angle reached when drawn again', async () => {
    const { rerender } = await render(<Wheel drawing={1} />);
    expect(await after(1000)).toBe('180deg');
    await rerender(<Wheel drawing={2} />);
    const ends = [];
    for (let i = 0; i < 5; i += 1) ends.push(await after(2000));
    expect(ends).toEqual(['360deg', '180deg', '360deg', '180deg', '360deg']);
  });

  // The first run rests at 360 after its ten seconds, so the run started by the second drawing has
  // 360 as both its start and its targets.
  it('stays still when drawn again after its run has ended', async () => {
    const { rerender } = await render(<Wheel drawing={1} />);
    await after(10_000);
    await rerender(<Wheel drawing={2} />);
    expect(await after(1000)).toBe('360deg');
    expect(await after(3000)).toBe('360deg');
  });

  it('never turns while inactive', async () => {
    await render(<Wheel active={false} />);
    expect(await after(1000)).toBe('0deg');
  });
});
