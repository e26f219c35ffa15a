/*
 * Checks that fractions round up to whole seconds and that negative, infinite or non-numeric
 * durations give no lock.
 */
import { lockSeconds } from './lockSeconds';

describe('the minimum reading time', () => {
  it.each([
    [3, 3],
    [0, 0],
    [2.2, 3],
    [0.4, 1],
    [-4, 0],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['5', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p seconds', (duration, expected) => {
    expect(lockSeconds(duration)).toBe(expected);
  });
});
