export type CountdownUnit = 'day' | 'hour' | 'minute' | 'second';

const UNIT_SECONDS: Record<CountdownUnit, number> = {
  day: 86_400,
  hour: 3_600,
  minute: 60,
  second: 1,
};

// A start that lies in the past, or is no number at all, counts down from 0: a countdown never
// shows a negative time.
export function startSeconds(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0;
}

// The remaining time in the units shown, largest first; the largest unit takes whatever the
// smaller ones leave (100 minutes stay 100 minutes when no hour is shown).
export function splitSeconds(total: number, units: readonly CountdownUnit[]): number[] {
  const order = [...units].sort((a, b) => UNIT_SECONDS[b] - UNIT_SECONDS[a]);
  let rest = startSeconds(total);
  const values = new Map<CountdownUnit, number>();
  for (const unit of order) {
    const value = Math.floor(rest / UNIT_SECONDS[unit]);
    values.set(unit, value);
    rest -= value * UNIT_SECONDS[unit];
  }
  return units.map((unit) => values.get(unit) ?? 0);
}

// Whole seconds left `elapsedMs` after a countdown started from `start` seconds.
export function remainingAfter(start: number, elapsedMs: number): number {
  return Math.max(0, start - Math.floor(Math.max(0, elapsedMs) / 1000));
}
