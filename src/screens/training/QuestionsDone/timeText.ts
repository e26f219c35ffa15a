import { isFiniteNumber } from '@/components/recordValues';

export interface Span {
  minutes: number;
  seconds: number;
}

// A run's length in seconds as whole minutes and seconds (minutes are never folded into hours).
export function spanOfSeconds(duration: unknown): Span | null {
  if (!isFiniteNumber(duration) || duration < 0) return null;
  return { minutes: Math.floor(duration / 60), seconds: Math.floor(duration % 60) };
}

const timeOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? new Date(value).getTime() : Number.NaN;

// The time between a run's start and end, in either order; both texts are read the same way, so a
// missing zone does not change the difference.
export function spanBetween(start: unknown, end: unknown): Span | null {
  const d = Math.abs(timeOf(end) - timeOf(start));
  if (!Number.isFinite(d)) return null;
  return { minutes: Math.floor(d / 60000), seconds: Math.floor((d % 60000) / 1000) };
}

// "2 Min 5 Second", "45 Second"; "–" when the time is not known.
export function timeText(span: Span | null, minuteLabel: string, secondLabel: string): string {
  if (!span) return '–';
  return span.minutes > 0
    ? `${span.minutes} ${minuteLabel} ${span.seconds} ${secondLabel}`
    : `${span.seconds} ${secondLabel}`;
}
