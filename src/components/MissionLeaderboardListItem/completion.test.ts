/*
 * Pins the rounding on both sides of the half, the missing cap above 100 and the fallback to 0.
 */
import { completionPercent } from './completion';

describe('completionPercent', () => {
  it.each([
    [45.5, 46],
    [45.49, 45],
    [0, 0],
    [130, 130],
    [undefined, 0],
    ['45', 0],
    [NaN, 0],
  ])('%p fills the bar to %p', (value, percent) => {
    expect(completionPercent(value)).toBe(percent);
  });
});
