const readTime = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;

// Whole seconds from `now` to `end`, where a countdown starts. An end that has passed, or that
// cannot be read, starts it at 0: a countdown never shows a negative time.
export function secondsLeft(end: unknown, now: number): number {
  const seconds = Math.floor((readTime(end) - now) / 1000);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

const CALCULATION_PAUSE_MINUTES = 10;

// The leaderboard may be calculated again except in the first ten minutes of every hour after
// its last calculation; without a readable date it may not.
export function canCalculate(leaderboardDate: unknown, now: number): boolean {
  const at = readTime(leaderboardDate);
  if (!Number.isFinite(at)) return false;
  const minutes = Math.abs(now - at) / 60_000;
  return minutes % 60 > CALCULATION_PAUSE_MINUTES;
}

export interface SuccessRate {
  labels: string[];
  percent: string;
  value?: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// The success-rate card: one label per progress item (its text up to the first ":"), the
// percentage as the service sends it, and the user's value when there are progress items.
export function successRate(summary: unknown): SuccessRate {
  const s = (typeof summary === 'object' && summary !== null ? summary : {}) as Record<
    string,
    unknown
  >;
  const progressItems = Array.isArray(s.progressItems) ? s.progressItems : [];
  const items = Array.isArray(s.items) ? s.items : [];
  const first = items[0] as { userValue?: unknown } | null | undefined;
  const progress = typeof s.progress === 'number' && Number.isFinite(s.progress) ? s.progress : 0;
  return {
    labels: progressItems.map((item) => `${textOf(item).split(':')[0]}:`),
    percent: `${progress}%`,
    value: progressItems.length > 0 && first ? textOf(first.userValue) : undefined,
  };
}
