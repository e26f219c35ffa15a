import { isFiniteNumber } from '../recordValues';

// The bar shows whole per cent, halves rounded up; the bar itself caps at 100.
export function completionPercent(tempPercentage: unknown): number {
  return isFiniteNumber(tempPercentage) ? Math.round(tempPercentage) : 0;
}
